import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BrandGradient } from '../../../components/Theme';
import { NavigationService } from '../../../core/NavigationService';
import { AnalyticsEvents } from '../../../platform/analytics';
import { TabHost, type TabRoute } from '../../../platform/tabView';
import {
  loadChatReceiver,
  openChatThread,
  sendContentToChat,
  sendTextChat,
} from '../../../state/chat/actions';
import { doReportContent } from '../../../state/profile/actions';
import { reportRetentionAction } from '../../../state/retention/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import type { ContentToSend, ReportTarget } from '../../../flows/applyContentMenuChoice';
import { FilterButton } from './FilterButton';
import { HostDialogs, type ReportChoice } from './HostDialogs';
import { innerTabRoutes, type TimelineHostConfig } from './hosts';
import { TIMELINE_LISTS } from './lists';
import { TimelineList } from './TimelineList';
import type { RecordId } from '../../../state/records';

interface OwnProps {
  config: TimelineHostConfig;
}

interface StoreProps {
  filter: string;
  language: string;
}

type Props = OwnProps & StoreProps & { dispatch: AppDispatch };

interface State {
  index: number;
  routes: TabRoute[];
  show_modal_send_content_to_chat: boolean;
  content_id_to_send: RecordId;
  content_type_to_send: string;
  show_report: boolean;
  report_type: string;
  report_id: RecordId;
  setting_language: string;
}

const TAB_BAR = {
  background: <BrandGradient style={StyleSheet.absoluteFill} />,
  indicatorColor: '#ffffff',
  labelColor: '#ffffff',
  labelSize: 14,
  labelWeight: '400',
} as const;

/**
 * A timeline host: three inner tabs of one video format's lists, the filter button, and the
 * send-to-chat and report dialogs that the cards of its lists open.
 */
export class TimelineHostView extends React.PureComponent<Props, State> {
  state: State = {
    index: 1,
    routes: innerTabRoutes(),
    show_modal_send_content_to_chat: false,
    content_id_to_send: 0,
    content_type_to_send: '',
    show_report: false,
    report_type: '',
    report_id: '',
    setting_language: 'id',
  };

  private readonly tabBar = { ...TAB_BAR, testIDPrefix: `${this.props.config.name}-tab` };

  componentDidMount() {
    this.props.dispatch(
      reportRetentionAction({
        action_type: 'OPEN_TIMELINE',
        note: this.props.config.retentionNote,
      }),
    );
    this.followLanguage();
  }

  componentDidUpdate() {
    this.followLanguage();
  }

  private followLanguage() {
    const { language } = this.props;
    if (language !== this.state.setting_language) {
      this.setState({ setting_language: language, routes: innerTabRoutes() });
    }
  }

  onIndexChange = (position: number) => {
    const { config } = this.props;
    const title = config.analyticsTitle(position);
    AnalyticsEvents.contentView({
      name: 'Change Timeline Tab',
      type: config.analyticsTypePrefix + title,
      id: config.analyticsIdPrefix + title,
    });
    this.setState({ index: position });
  };

  handleSendContentToChat = ({ content_id, content_type }: ContentToSend) => {
    if (content_id === undefined) return;
    this.setState({
      content_id_to_send: content_id,
      content_type_to_send: content_type,
      show_modal_send_content_to_chat: true,
    });
    this.props.dispatch(loadChatReceiver());
  };

  handleSendContentToChatNow = async (receiver_id: RecordId, text: string) => {
    const { dispatch } = this.props;
    const { content_id_to_send, content_type_to_send } = this.state;
    const chat_thread_id: RecordId | null = await dispatch(openChatThread(receiver_id));
    if (chat_thread_id === null) return;
    dispatch(
      sendContentToChat({
        chat_thread_id,
        content_id: content_id_to_send,
        content_type: content_type_to_send === 'photo' ? 'photo' : 'video',
      }),
    );
    if (text !== '') dispatch(sendTextChat({ chat_thread_id, text }));
  };

  closeSendToChat = () => this.setState({ show_modal_send_content_to_chat: false });

  handleReport = ({ type, id }: ReportTarget) => {
    if (id === undefined) return;
    this.setState({ report_type: type, report_id: id, show_report: true });
  };

  closeReport = () => this.setState({ show_report: false });

  _doReport = (choice: ReportChoice) => {
    if (choice.report_type === undefined || choice.report_id === undefined) return;
    const base = { contentType: choice.report_type, contentId: choice.report_id };
    if (choice.report_reason === 'spam') {
      this.props.dispatch(doReportContent({ ...base, reportType: 'SPAM' }));
    } else if (choice.violationType) {
      this.props.dispatch(
        doReportContent({ ...base, reportType: 'VIOLATION', violationType: choice.violationType }),
      );
    }
  };

  _onFilter = () => NavigationService.navigate('TopicFilter');

  renderScene = (route: TabRoute) => {
    const position = this.state.routes.findIndex((candidate) => candidate.key === route.key);
    const config = TIMELINE_LISTS[this.props.config.lists[position]];
    return (
      <TimelineList
        config={config}
        handleSendContentToChat={this.handleSendContentToChat}
        handleReport={this.handleReport}
      />
    );
  };

  render() {
    const { config, filter } = this.props;
    return (
      <View style={styles.host} testID={`host-${config.name}`}>
        <TabHost
          routes={this.state.routes}
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          tabBar={this.tabBar}
        />
        <FilterButton filter={filter} iosText={config.iosFilterText()} onPress={this._onFilter} />
        <HostDialogs
          showSendToChat={this.state.show_modal_send_content_to_chat}
          onSendNow={this.handleSendContentToChatNow}
          onCloseSendToChat={this.closeSendToChat}
          showReport={this.state.show_report}
          reportType={this.state.report_type}
          reportId={this.state.report_id}
          onCloseReport={this.closeReport}
          onReport={this._doReport}
        />
      </View>
    );
  }
}

const mapState = (state: AppState): StoreProps => ({
  filter: state.timeline.filter,
  language: state.setting.language,
});

export const TimelineHost = connect(mapState)(TimelineHostView);

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#ffffff' },
});
