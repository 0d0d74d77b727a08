/*
 * Shows the chosen photo in a square with a colour filter drawn over it, and lets the user pick
 * another filter. The path comes in as a route parameter; the selected filter is local state that
 * feeds both the overlay and the highlighted swatch. The swatches appear once the picture has
 * proved readable. Going on passes the path and the filter side by side, so the file itself is not
 * altered here.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BLACK, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import {
  EditorTabBar,
  FilterLayer,
  FilterSwatches,
  NO_FILTER,
  type PhotoFilter,
} from '../../components/PhotoFilter';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';

import type { FocusProps } from '../../core/withFocus';
import type { RouteParamList } from '../../core/routes';

interface Props extends Partial<FocusProps> {
  route?: { params?: RouteParamList['ImageEditor'] };
}

/**
 * Kept outside the component, so each render hands TabView the same array.
 */
const ROUTES = [{ key: '1', title: 'Filter' }];

/** Whether the picture at `path` could be read; its size is not needed beyond that. */
function usePictureReadable(path: string): boolean {
  const [readable, setReadable] = useState(false);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting or for an earlier
    // path sets no state. A failed read is swallowed: readable stays false and no swatches are
    // drawn.
    let live = true;
    Image.getSize(
      path,
      () => live && setReadable(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  return readable;
}

/** The second step of posting a photo: a colour filter laid over it, handed on with the file. */
export default function ImageEditor({ route, isFocused }: Props) {
  // Without a path this is an empty string, which leaves the square black with no Image in it.
  const path = route?.params?.path ?? '';
  const side = Dimensions.get('window').width;
  const [filter, setFilter] = useState<PhotoFilter>(NO_FILTER);
  const [index, setIndex] = useState(0);
  const readable = usePictureReadable(path);

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The component remains mounted, so the chosen filter survives. An undefined isFocused counts as
  // focused.
  if (isFocused === false) return <View style={styles.screen} />;

  const onNext = () => NavigationService.navigate('ImageUpload', { path, filter });

  return (
    <View style={styles.screen} testID="screen-ImageEditor">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        app_icon
        right_button_name={I18n.t('v.uploader.next')}
        right_button_function={onNext}
      />
      <View style={[styles.square, { width: side, height: side }]} testID="image-editor-square">
        {path ? (
          <Image source={{ uri: path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <FilterLayer code={filter.code} testID="image-editor-filter-layer" />
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={() => (
          <View style={styles.scene}>
            {readable ? (
              <FilterSwatches picture={path} selectedId={filter.id} onSelect={setFilter} />
            ) : null}
          </View>
        )}
        renderTabBar={(props) => <EditorTabBar {...props} />}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width: side }}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  square: { backgroundColor: BLACK, overflow: 'hidden' },
  tabs: { flex: 1 },
  scene: { flex: 1, backgroundColor: WHITE, justifyContent: 'center' },
});
