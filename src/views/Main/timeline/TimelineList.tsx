import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type FlatList, type ListRenderItem } from 'react-native';

import { List } from '../../../components/List';
import { ShareDialog } from '../../../components/ShareDialog';
import { NavigationService } from '../../../core/NavigationService';
import { useOnChange } from '../../../core/useOnChange';
import { NO_FILTER_NAME } from '../../../state/timeline/reducer';
import { cardRowHeights } from '../../../components/TimelineItem/cardHeight';
import { TimelineRow } from './TimelineRow';
import { TimelineStatusView } from './TimelineStatusView';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

import type { ContentItem, LoadStatus } from '../../../state/records';
import type { TimelineListConfig } from './lists';
import type { HostCallbacks, ListCallbacks } from './cardProps';

interface Props extends HostCallbacks {
  config: TimelineListConfig;
}

const NO_ROWS: ContentItem[] = [];

/** The rows a list shows and their status: the filtered feed while a topic filter is set. */
function useShownFeed(config: TimelineListConfig) {
  const filter = useAppSelector((state) => state.timeline.filter);
  const filter_topic_id = useAppSelector((state) => state.timeline.filter_topic_id);
  const filtered = config.filtered !== undefined && filter !== NO_FILTER_NAME;
  const key = filtered ? config.filtered!.rows : config.rows;
  const rows = useAppSelector((state) => state.timeline[key] ?? NO_ROWS);
  const status = useAppSelector(
    (state) => (state.timeline[`${key}_status`] as LoadStatus | undefined) ?? 'idle',
  );
  return { filter, filter_topic_id, filtered, rows, status };
}

// Rows are as high as their cards, in the window the list is created in.
const rowHeightIn = () => cardRowHeights(Dimensions.get('window'));

/**
 * One timeline list of a host's tab: loads its feed when created, reloads it on a pull, pages
 * older items at its end and, when it follows the topic filter, switches to the filtered feed
 * whenever the filter's name changes.
 */
export function TimelineList({ config, handleSendContentToChat, handleReport }: Props) {
  const dispatch = useAppDispatch();
  const user_id = useAppSelector((state) => state.authentication.user_id);
  const { filter, filter_topic_id, filtered, rows, status } = useShownFeed(config);
  const list = useRef<FlatList<ContentItem>>(null);
  const [rowHeight] = useState(rowHeightIn);
  const [share, setShare] = useState({ visible: false, short_url: '' });

  useEffect(() => {
    dispatch(config.load());
    // A list created while a filter is set shows that filter's feed too.
    if (config.filtered && filter !== NO_FILTER_NAME) {
      dispatch(config.filtered.load(filter_topic_id));
    }
    // Only the first load, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change is told by the filter's name: the same topic chosen again changes nothing. The
  // list scrolls to its top when it showed rows before the change.
  const shownBefore = useRef(rows.length);
  useOnChange(filter, () => {
    if (!config.filtered) return;
    if (shownBefore.current > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(config.filtered.load(filter_topic_id));
  });
  // Runs after the change check above, so that one still sees the rows shown before.
  useEffect(() => {
    shownBefore.current = rows.length;
  });

  const reload = useCallback(() => {
    dispatch(filtered ? config.filtered!.load(filter_topic_id) : config.load());
  }, [dispatch, config, filtered, filter_topic_id]);

  const onEndReached = useCallback(() => {
    if (!config.pagingTrigger || rows.length === 0) return;
    dispatch({ type: config.pagingTrigger + (filtered ? '_filtered' : '') });
  }, [dispatch, config, rows.length, filtered]);

  const showShareDialog = useCallback(
    (short_url: string | undefined) => setShare({ visible: true, short_url: short_url ?? '' }),
    [],
  );
  const closeShareDialog = useCallback(() => setShare((now) => ({ ...now, visible: false })), []);

  const callbacks = useMemo<ListCallbacks>(
    () => ({ handleSendContentToChat, handleReport, showShareDialog }),
    [handleSendContentToChat, handleReport, showShareDialog],
  );

  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => (
      <TimelineRow
        item={item}
        config={config}
        userLoginId={user_id}
        callbacks={callbacks}
        height={rowHeight(item)}
      />
    ),
    [config, user_id, callbacks, rowHeight],
  );

  return (
    <>
      <List
        ref={list}
        testID={`list-${config.name}`}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={rowHeight}
        refreshing={status === 'loading'}
        onRefresh={reload}
        endReachedThreshold={config.endReachedThreshold}
        onEndReached={onEndReached}
        initialNumToRender={config.initialNumToRender}
        maxToRenderPerBatch={config.maxToRenderPerBatch}
        windowSize={config.windowSize}
        ListEmptyComponent={
          <TimelineStatusView
            feed={config.feed}
            status={status}
            filtered={filtered}
            onReload={reload}
            onSubscribe={openTopicSettings}
          />
        }
      />
      <ShareDialog
        visible={share.visible}
        short_url={share.short_url}
        onCancel={closeShareDialog}
      />
    </>
  );
}

const keyOf = (item: ContentItem) => String(item.id);

const openTopicSettings = () => NavigationService.navigate('SettingTopic');
