import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AlertModal } from '../../components/AlertDialog';
import { NavigationService } from '../../core/NavigationService';
import { HiddenStatusBar } from '../../platform/statusBar';
import { TabHost, type TabRoute } from '../../platform/tabView';
import { setRecomendation } from '../../state/authentication/actions';
import { loadFriendRecomendation } from '../../state/friends_recomendation/FriendRecomendationActionsIndex';
import {
  followRecomendation,
  loadAllUserContent,
  loadProfile,
  loadProfileMyself,
  resetFollow,
  resetReport,
} from '../../state/profile/actions';
import type { AppDispatch, AppState } from '../../state/types';
import { CELL_ROUTES } from './cells';
import { MainCell } from './MainCells';
import { MainFooter } from './MainFooter';
import { MainHeader } from './MainHeader';
import { RecommendationSheet } from './RecommendationSheet';
import type { AccountListEntry, LoadStatus, RecordId } from '../../state/records';

/** Shown once for every report that succeeds, made on any screen. */
export const REPORT_THANKS = 'Thanks for your report';

interface StoreProps {
  user_id: RecordId;
  recomedation: boolean;
  profile_picture: string | undefined;
  report_status: string;
  follow_status: string;
  recommendations: AccountListEntry[];
  recommendation_status: LoadStatus;
  language: string;
}

type Props = StoreProps & { dispatch: AppDispatch };

interface State {
  index: number;
  routes: TabRoute[];
  isModalFriendRecomendationVisible: boolean;
  arrFriendRecomendation: AccountListEntry[];
  refreshing: boolean;
  loading_status: LoadStatus;
  show_alert_report_success: boolean;
  setting_language: string;
}

/**
 * The home of the signed-in client: header, the five footer cells and the recommendation sheet.
 * It lies at the bottom of the stack under every other screen and stays mounted, so its
 * watchers (the report thanks, the reload after a recommendation follow) serve the whole client.
 */
export class MainScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      index: 0,
      routes: CELL_ROUTES,
      isModalFriendRecomendationVisible: props.recomedation,
      arrFriendRecomendation: [],
      refreshing: false,
      loading_status: 'loading',
      show_alert_report_success: false,
      setting_language: 'id',
    };
  }

  componentDidMount() {
    const { dispatch, user_id, recomedation } = this.props;
    dispatch(loadProfileMyself({ user_id, type: 'profile' }));
    dispatch(loadAllUserContent({ user_id, type: 'profile' }));
    if (recomedation) dispatch(loadFriendRecomendation());
    this.watch();
  }

  componentDidUpdate(previous: Props) {
    if (previous !== this.props) this.watch();
  }

  /** The store watchers, in order, on every update of the store's properties. */
  private watch() {
    const { dispatch, report_status, follow_status, language } = this.props;
    if (report_status === 'success') {
      this.setState({ show_alert_report_success: true });
      dispatch(resetReport());
    }
    if (follow_status === 'follow_success') {
      dispatch(resetFollow());
      dispatch(loadFriendRecomendation());
    }
    if (language !== this.state.setting_language) this.setState({ setting_language: language });
    const status = this.props.recommendation_status;
    this.setState({
      arrFriendRecomendation: this.props.recommendations,
      refreshing: status === 'loading',
      loading_status: status,
    });
  }

  selectCell = (index: number) => this.setState({ index });

  _onPressAdd = () => NavigationService.navigate('CameraView');

  openOwnProfile = () => NavigationService.navigate('Profile', { user_id: this.props.user_id });

  openSearch = () => NavigationService.navigate('Search');

  refreshRecommendations = () => {
    this.setState({ refreshing: true });
    this.props.dispatch(loadFriendRecomendation());
  };

  _onPressCloseModal = () => {
    this.setState({ isModalFriendRecomendationVisible: false });
    this.props.dispatch(setRecomendation(false));
  };

  _onPressProfile = (id: RecordId, profile_picture: string, cover_picture: string) => {
    this._onPressCloseModal();
    if (id === this.props.user_id) {
      NavigationService.navigate('Profile', { user_id: id });
      return;
    }
    this.props.dispatch(loadProfile({ user_id: id, type: 'account' }));
    NavigationService.navigate('ViewProfile', {
      user_id: id,
      profile_picture_url: profile_picture,
      cover_picture_url: cover_picture,
    });
  };

  _onPressFollow = (id: RecordId) => this.props.dispatch(followRecomendation(id));

  closeReportThanks = () => this.setState({ show_alert_report_success: false });

  renderScene = (route: TabRoute) => <MainCell cellKey={route.key} selected={this.state.index} />;

  render() {
    return (
      <View style={styles.screen} testID="screen-Main">
        <HiddenStatusBar />
        <MainHeader
          profilePicture={this.props.profile_picture}
          onPressAvatar={this.openOwnProfile}
          onPressSearch={this.openSearch}
        />
        <TabHost
          routes={this.state.routes}
          index={this.state.index}
          onIndexChange={this.selectCell}
          renderScene={this.renderScene}
          lazy
          swipeEnabled={false}
          animationEnabled={false}
        />
        <MainFooter
          index={this.state.index}
          onSelect={this.selectCell}
          onPressAdd={this._onPressAdd}
        />
        <RecommendationSheet
          visible={this.state.isModalFriendRecomendationVisible}
          rows={this.state.arrFriendRecomendation}
          refreshing={this.state.refreshing}
          onRefresh={this.refreshRecommendations}
          onClose={this._onPressCloseModal}
          onPressProfile={this._onPressProfile}
          onPressFollow={this._onPressFollow}
        />
        {this.state.show_alert_report_success ? (
          <AlertModal
            show_modal
            type="success"
            showImage
            showClose
            singleButtonConfirm
            message={REPORT_THANKS}
            dismissFunc={this.closeReportThanks}
            testIDPrefix="report-thanks"
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: AppState): StoreProps => ({
  user_id: state.authentication.user_id,
  recomedation: state.authentication.recomedation,
  profile_picture: state.profile.profile?.profile_picture,
  report_status: state.profile.report_status,
  follow_status: state.profile.follow_status,
  recommendations: state.friends_recomendation.arrFriendRecomendation,
  recommendation_status: state.friends_recomendation.load_friends_recomendation_status,
  language: state.setting.language,
});

export default connect(mapState)(MainScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
