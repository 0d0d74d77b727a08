/*
 * Turns the content type from the route into a scrolling list of tappable reasons, taken from
 * reasonsFor. A tap carries the type, the id and the chosen reason on to the ReportContentDetail
 * route. Nothing is dispatched from here, so leaving through BATALKAN has no report to undo.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { DARK_TEXT, PRESSED_GREY } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { reasonsFor } from '../../flows/reportReasons';
import { reportStyles } from '../../components/ReportScreen';

import type { ViolationType } from '../../core/AppConfig';
import type { RouteParamList } from '../../core/routes';

export interface ReportContentProps {
  route?: { params?: RouteParamList['ReportContent'] };
}

/** The full-screen list of report reasons for a video, photo, comment or account. */
export default function ReportContent({ route }: ReportContentProps) {
  // The fallback object lets the screen render without a route or params; both values are then
  // undefined and reasonsFor is asked about undefined.
  const { contentType, contentId } = route?.params ?? {};
  const reasons = reasonsFor(contentType);
  // The whole reason travels, not just its id, because the confirmation prints its violation_type
  // and checks its id against the reasons for the same contentType.
  const choose = (violationType: ViolationType) =>
    NavigationService.navigate('ReportContentDetail', { contentType, contentId, violationType });

  return (
    <View style={reportStyles.screen} testID="screen-ReportContent">
      <Toolbar
        back_icon
        title="Laporkan"
        right_button_name="BATALKAN"
        right_button_function={() => NavigationService.back()}
      />
      <FlatList
        data={reasons}
        keyExtractor={(reason) => String(reason.id)}
        ListHeaderComponent={
          <View style={reportStyles.row}>
            <Text style={reportStyles.text}>Pilih alasan untuk melaporkan kiriman ini:</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Button
            label={item.violation_type}
            color={DARK_TEXT}
            onPress={() => choose(item)}
            style={reportStyles.row}
            pressedStyle={styles.pressed}
            testID={`report-reason-${item.id}`}
            labelStyle={[reportStyles.text, reportStyles.bold]}
          />
        )}
      />
    </View>
  );
}

/**
 * Created after the component in the module, yet read only when a row renders, by which time the
 * module has finished loading.
 */
const styles = StyleSheet.create({ pressed: { backgroundColor: PRESSED_GREY } });
