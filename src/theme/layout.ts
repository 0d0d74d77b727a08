/*
 * Builds the styles shared across the app from the palette and one reading of the window's width.
 * The tile sizes and the pill base are plain constants placed before the style sheet, because the
 * sheet reads them while it is being created. Nothing is measured again afterwards, so a rotated
 * or resized window keeps the first sizes until the module is loaded anew.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BLACK, DARK_TEXT, FILTER_BLUE, TOOLBAR_BASE_COLOR, WHITE } from './colors';

// Tiles are sized once, from the window as it is when the theme loads: two a row with a margin
// of 3 around each.
const tileWidth = Dimensions.get('window').width / 2 - 15;
/**
 * A window 360 wide gives 360 / 2 - 15 = 165, and 165 * 78.74 / 100 = 129.921 high.
 */
const tileHeight = (tileWidth * 78.74) / 100;

// The topic pills: the chosen one is filled with the gradient, the other outlined.
const pill: ViewStyle = {
  height: 23,
  borderRadius: 12,
  paddingHorizontal: 14,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
};
/**
 * One object serves both pills' texts, so a change here alters the filled and the outlined pill
 * alike.
 */
const pillLabel: TextStyle = { color: WHITE, fontWeight: 'bold', fontSize: 12 };

/**
 * Keys written after a `...pill` spread win over the shared ones, so overrides must stay below it.
 */
export const COMMON_STYLES = StyleSheet.create({
  linearGradient: {
    flexDirection: 'column',
    backgroundColor: TOOLBAR_BASE_COLOR,
    height: 84.3,
  },
  toolbarTitle: {
    color: WHITE,
    fontSize: 20,
  },
  tollbarBackIcon: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: '100%',
  },
  imageGridStyle: {
    width: tileWidth,
    height: tileHeight,
    margin: 3,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  containerFaded: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DARK_TEXT,
    opacity: 0.6,
  },
  topicNameTitle: {
    color: WHITE,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  buttonGradient: { ...pill, backgroundColor: TOOLBAR_BASE_COLOR },
  buttonGradientText: pillLabel,
  buttonSubscribe: {
    ...pill,
    borderWidth: 1,
    borderColor: WHITE,
    backgroundColor: 'transparent',
  },
  buttonSubscribeText: pillLabel,
  buttonFilter: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    width: 150,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttonFilterText: {
    color: FILTER_BLUE,
    marginLeft: 6,
  },
  imageFilterStyle: {
    width: 17,
    height: 17,
  },
  buttonFilterContainer: {
    height: 1,
    backgroundColor: 'transparent',
  },
});
