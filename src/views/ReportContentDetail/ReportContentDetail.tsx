/*
 * Takes the reason chosen on the previous screen, checks it again against the reasons for the
 * content type, and dispatches doReportContent when the button is pressed. Sending and BATALKAN
 * both leave by two routes, past the reason list. The screen does not wait for the outcome of the
 * report.
 */
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { ACTION_BLUE } from '../../theme/colors';
import { NavigationService } from '../../core/NavigationService';
import { reasonsFor } from '../../flows/reportReasons';
import { doReportContent } from '../../state/profile/actions';
import { reportStyles } from '../../components/ReportScreen';
import { useAppDispatch } from '../../state/hooks';

import type { ReportContentType } from '../../state/profile/types';
import type { RouteParamList } from '../../core/routes';

export interface ReportContentDetailProps {
  route?: { params?: RouteParamList['ReportContentDetail'] };
}

/** Confirms one report reason and sends the report; the thanks come from the main screen. */
export default function ReportContentDetail({ route }: ReportContentDetailProps) {
  const dispatch = useAppDispatch();
  // With params missing, all three are undefined, sendable is false and the button only navigates.
  // The reason is matched by id, so an equal copy of it is accepted as well as the same object.
  const { contentType, contentId, violationType } = route?.params ?? {};
  // Only a reason of the reported kind can be sent: anything else has no report address.
  const sendable =
    violationType !== undefined &&
    contentId !== undefined &&
    reasonsFor(contentType).some((reason) => reason.id === violationType.id);

  const report = () => {
    // The cast of contentType below leans on this check: a type for which reasonsFor gives no
    // matching reason does not get this far.
    if (sendable) {
      dispatch(
        doReportContent({
          contentType: contentType as ReportContentType,
          contentId,
          reportType: 'VIOLATION',
          violationType,
        }),
      );
    }
    // Outside the condition on purpose of control flow: the press leaves the screen whether or not
    // a report was dispatched, and without awaiting the dispatch.
    NavigationService.backN(2);
  };

  // Without a reason the sentence ends after "Laporkan sebagai", since the fallback adds nothing
  // to it.
  return (
    <View style={reportStyles.screen} testID="screen-ReportContentDetail">
      <Toolbar
        back_icon
        title="Laporkan"
        right_button_name="BATALKAN"
        right_button_function={() => NavigationService.backN(2)}
      />
      <View style={styles.body}>
        <Text style={[reportStyles.text, reportStyles.bold, styles.reason]}>
          {`Laporkan sebagai ${violationType?.violation_type ?? ''}`}
        </Text>
        <Button title="Laporkan" color={ACTION_BLUE} onPress={report} testID="report-send" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  reason: { marginBottom: 20 },
});
