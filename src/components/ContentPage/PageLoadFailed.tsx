import React from 'react';
import { View } from 'react-native';

import { Toolbar } from '../HeaderBar';
import { StatusButton, StatusMessage } from '../ListStatus';
import { I18n } from '../../i18n/I18n';
import { pageStyles } from './pageStyles';

/**
 * A content page whose record could not be loaded: it says so and offers to load it again,
 * as the lists do, instead of drawing an empty content. Nothing that needs the record (the
 * counters, the option sheet) is offered until it has loaded.
 */
export function PageLoadFailed({
  testID,
  onReload,
  onBack,
}: {
  testID: string;
  onReload(): void;
  onBack?: () => void;
}) {
  return (
    <View style={pageStyles.screen} testID={testID}>
      <Toolbar back_icon onPressBack={onBack} />
      <StatusMessage text={I18n.t('v.timeline.failed_load')} testID="page-load-failed">
        <StatusButton label={I18n.t('v.timeline.reload')} onPress={onReload} testID="page-reload" />
      </StatusMessage>
    </View>
  );
}
