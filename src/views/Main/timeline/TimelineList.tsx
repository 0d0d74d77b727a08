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
import type { TimelineListSpec } from './lists';
import { timelineRowHeight } from './rowHeight';
import { TimelineRow } from './TimelineRow';
import { TimelineStatusView } from './TimelineStatusView';

interface OwnProps extends HostCallbacks {
  spec: TimelineListSpec;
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
function shown(props: StoreProps, spec: TimelineListSpec, lastFilter: string) {
  const filtered = spec.filtered !== undefined && lastFilter !== NO_FILTER_NAME;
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
  private readonly rowHeight = timelineRowHeight(Dimensions.get('window'));
  private readonly callbacks: ListCallbacks;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...shown(props, props.spec, NO_FILTER_NAME),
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
    this.props.dispatch(this.props.spec.load());
  }

  shouldComponentUpdate(next: Props, nextState: State) {
    if (this.props.spec.rendersOnEveryUpdate) return true;
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  componentDidUpdate(previous: Props) {
    if (STORE_KEYS.every((key) => Object.is(previous[key], this.props[key]))) return;
    const { spec, filter, filter_topic_id, dispatch } = this.props;
    if (!spec.filtered) {
      this.setState(shown(this.props, spec, NO_FILTER_NAME));
      return;
    }
    if (filter !== this.state.last_filter) {
      if (this.state.timelineItems.length > 0) {
        this.list.current?.scrollToOffset({ offset: 0, animated: true });
      }
      dispatch(spec.filtered.load(filter_topic_id));
    }
    this.setState({ last_filter: filter, filter_topic_id, ...shown(this.props, spec, filter) });
  }

  private isFiltered() {
    return this.props.spec.filtered !== undefined && this.state.last_filter !== NO_FILTER_NAME;
  }

  reload = () => {
    const { spec, dispatch } = this.props;
    this.setState({ refreshing: true });
    if (spec.filtered && this.isFiltered()) {
      dispatch(spec.filtered.load(this.state.filter_topic_id));
    } else {
      dispatch(spec.load());
    }
  };

  onEndReached = () => {
    const { pagingTrigger } = this.props.spec;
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
      spec={this.props.spec}
      userLoginId={this.props.user_id}
      callbacks={this.callbacks}
      height={this.rowHeight}
    />
  );

  keyOf = (item: ContentItem) => String(item.id);

  render() {
    const { spec } = this.props;
    const { timelineItems, refreshing, loading_status } = this.state;
    return (
      <>
        <List
          ref={this.list}
          testID={`list-${spec.name}`}
          data={timelineItems}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          rowHeight={this.rowHeight}
          refreshing={refreshing}
          onRefresh={this.reload}
          endReachedThreshold={spec.endReachedThreshold}
          onEndReached={this.onEndReached}
          initialNumToRender={spec.initialNumToRender}
          maxToRenderPerBatch={spec.maxToRenderPerBatch}
          windowSize={spec.windowSize}
          ListEmptyComponent={
            <TimelineStatusView
              feed={spec.feed}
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

function mapState(state: AppState, { spec }: OwnProps): StoreProps {
  const { timeline } = state;
  return {
    rows: timeline[spec.rows],
    status: timeline[`${spec.rows}_status`],
    filteredRows: spec.filtered ? timeline[spec.filtered.rows] : undefined,
    filteredStatus: spec.filtered ? timeline[`${spec.filtered.rows}_status`] : undefined,
    filter: timeline.filter,
    filter_topic_id: timeline.filter_topic_id,
    user_id: state.authentication.user_id,
  };
}

export const TimelineList = connect(mapState)(TimelineListView);
