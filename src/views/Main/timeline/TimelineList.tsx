import React, { Component, createRef } from 'react';
import { Dimensions, type FlatList, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { List } from '../../../components/List';
import { ShareDialog } from '../../../components/ShareDialog';
import type { AppDispatch } from '../../../app/AppStore';
import { NavigationService } from '../../../core/NavigationService';
import { NO_FILTER_NAME } from '../../../state/timeline/reducer';
import type { ContentItem, LoadStatus } from '../../../state/timeline/types';
import type { AppState, RecordId } from '../../../state/types';
import type { HostCallbacks, ListCallbacks } from './cardProps';
import type { TimelineListConfig } from './lists';
import { cardRowHeights } from './rowHeight';
import { TimelineRow } from './TimelineRow';
import { TimelineStatusView } from './TimelineStatusView';

interface OwnProps extends HostCallbacks {
  config: TimelineListConfig;
}

interface StoreProps {
  rows: ContentItem[];
  status: LoadStatus;
  filteredRows: ContentItem[] | undefined;
  filteredStatus: LoadStatus | undefined;
  filter: string;
  filter_topic_id: RecordId;
  user_id: RecordId;
}

type Props = OwnProps & StoreProps & { dispatch: AppDispatch };

interface State {
  timelineItems: ContentItem[];
  refreshing: boolean;
  share_dialog_visible: boolean;
  short_url: string;
  filter_topic_id: RecordId;
  last_filter: string;
  loading_status: LoadStatus;
}

const STORE_KEYS: (keyof StoreProps)[] = [
  'rows',
  'status',
  'filteredRows',
  'filteredStatus',
  'filter',
  'filter_topic_id',
  'user_id',
];

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a) as (keyof typeof a)[];
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every((key) => Object.is(a[key], b[key as keyof typeof b]))
  );
}

/** The rows, their status and the refresh flag a list shows for the filter name it last saw. */
function shown(props: StoreProps, config: TimelineListConfig, lastFilter: string) {
  const filtered = config.filtered !== undefined && lastFilter !== NO_FILTER_NAME;
  const status = (filtered ? props.filteredStatus : props.status) ?? 'idle';
  return {
    timelineItems: (filtered ? props.filteredRows : props.rows) ?? [],
    loading_status: status,
    refreshing: status === 'loading',
  };
}

/**
 * One timeline list of a host's tab: loads its feed when created, reloads it on a pull, pages
 * older items at its end and, when it follows the topic filter, switches to the filtered feed
 * whenever the filter's name changes.
 */
export class TimelineListView extends Component<Props, State> {
  private list = createRef<FlatList<ContentItem>>();
  private readonly rowHeight = cardRowHeights(Dimensions.get('window'));
  private readonly callbacks: ListCallbacks;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...shown(props, props.config, NO_FILTER_NAME),
      refreshing: false,
      share_dialog_visible: false,
      short_url: '',
      filter_topic_id: 'UNSET',
      last_filter: NO_FILTER_NAME,
    };
    this.callbacks = {
      handleSendContentToChat: (request) => this.props.handleSendContentToChat(request),
      handleReport: (request) => this.props.handleReport(request),
      showShareDialog: this.showShareDialog,
    };
  }

  componentDidMount() {
    this.props.dispatch(this.props.config.load());
  }

  shouldComponentUpdate(next: Props, nextState: State) {
    if (this.props.config.rendersOnEveryUpdate) return true;
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  componentDidUpdate(previous: Props) {
    if (STORE_KEYS.every((key) => Object.is(previous[key], this.props[key]))) return;
    const { config, filter, filter_topic_id, dispatch } = this.props;
    if (!config.filtered) {
      this.setState(shown(this.props, config, NO_FILTER_NAME));
      return;
    }
    if (filter !== this.state.last_filter) {
      if (this.state.timelineItems.length > 0) {
        this.list.current?.scrollToOffset({ offset: 0, animated: true });
      }
      dispatch(config.filtered.load(filter_topic_id));
    }
    this.setState({ last_filter: filter, filter_topic_id, ...shown(this.props, config, filter) });
  }

  private isFiltered() {
    return this.props.config.filtered !== undefined && this.state.last_filter !== NO_FILTER_NAME;
  }

  reload = () => {
    const { config, dispatch } = this.props;
    this.setState({ refreshing: true });
    if (config.filtered && this.isFiltered()) {
      dispatch(config.filtered.load(this.state.filter_topic_id));
    } else {
      dispatch(config.load());
    }
  };

  onEndReached = () => {
    const { pagingTrigger } = this.props.config;
    if (!pagingTrigger || this.state.timelineItems.length === 0) return;
    this.props.dispatch({ type: pagingTrigger + (this.isFiltered() ? '_filtered' : '') });
  };

  showShareDialog = (short_url: string | undefined) => {
    this.setState({ short_url: short_url ?? '', share_dialog_visible: true });
  };

  closeShareDialog = () => this.setState({ share_dialog_visible: false });

  openTopicSettings = () => NavigationService.navigate('SettingTopic');

  renderItem: ListRenderItem<ContentItem> = ({ item }) => (
    <TimelineRow
      item={item}
      config={this.props.config}
      userLoginId={this.props.user_id}
      callbacks={this.callbacks}
      height={this.rowHeight(item)}
    />
  );

  keyOf = (item: ContentItem) => String(item.id);

  render() {
    const { config } = this.props;
    const { timelineItems, refreshing, loading_status } = this.state;
    return (
      <>
        <List
          ref={this.list}
          testID={`list-${config.name}`}
          data={timelineItems}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          rowHeight={this.rowHeight}
          refreshing={refreshing}
          onRefresh={this.reload}
          endReachedThreshold={config.endReachedThreshold}
          onEndReached={this.onEndReached}
          initialNumToRender={config.initialNumToRender}
          maxToRenderPerBatch={config.maxToRenderPerBatch}
          windowSize={config.windowSize}
          ListEmptyComponent={
            <TimelineStatusView
              feed={config.feed}
              status={loading_status}
              filtered={this.isFiltered()}
              onReload={this.reload}
              onSubscribe={this.openTopicSettings}
            />
          }
        />
        <ShareDialog
          visible={this.state.share_dialog_visible}
          short_url={this.state.short_url}
          onCancel={this.closeShareDialog}
        />
      </>
    );
  }
}

function mapState(state: AppState, { config }: OwnProps): StoreProps {
  const { timeline } = state;
  return {
    rows: timeline[config.rows],
    status: timeline[`${config.rows}_status`],
    filteredRows: config.filtered ? timeline[config.filtered.rows] : undefined,
    filteredStatus: config.filtered ? timeline[`${config.filtered.rows}_status`] : undefined,
    filter: timeline.filter,
    filter_topic_id: timeline.filter_topic_id,
    user_id: state.authentication.user_id,
  };
}

export const TimelineList = connect(mapState)(TimelineListView);
