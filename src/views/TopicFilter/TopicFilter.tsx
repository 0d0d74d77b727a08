/*
 * Lists the followed topics and writes the chosen one to the timeline slice as its filter, then
 * goes back. Clearing takes the same path as choosing: it dispatches the same action with the
 * reserved no-filter id and name. The screen only writes the filter and does not read it, so no
 * row is marked as the current choice.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { setFilterTopic } from '../../state/timeline/actions';
import { NO_FILTER_NAME, NO_FILTER_TOPIC_ID } from '../../state/timeline/reducer';

import type { AppDispatch, AppState } from '../../state/types';
import type { Topic } from '../../state/records';

interface Props {
  followed_topics: Topic[];
  dispatch: AppDispatch;
}

interface State {
  topics: Topic[];
}

/** Narrows the timelines to one of the followed topics, or lifts the narrowing. */
export class TopicFilterScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Taken once: topics followed while the screen is open do not reach it.
    this.state = { topics: props.followed_topics.length > 0 ? [...props.followed_topics] : [] };
  }

  /**
   * Id and name go out in one action, so the stored topic and its label change together. The
   * dispatch comes first, so the filter is already set when the screen is left.
   */
  choose(topic: Topic) {
    this.props.dispatch(setFilterTopic(topic.id, topic.name));
    NavigationService.back();
  }

  /**
   * An arrow field, since the toolbar is handed the function itself and calls it without the
   * instance. `choose` can be a plain method because each row wraps it in an arrow function.
   */
  clear = () => {
    this.props.dispatch(setFilterTopic(NO_FILTER_TOPIC_ID, NO_FILTER_NAME));
    NavigationService.back();
  };

  /**
   * Rows are keyed by topic id, so two topics must not share one. With no topics the body is
   * empty, but the clear button still works.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-TopicFilter">
        <HiddenStatusBar />
        <Toolbar
          close_icon
          title={I18n.t('v.timeline.topic_filter')}
          right_button_name={I18n.t('v.timeline.clear_filter')}
          right_button_function={this.clear}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {this.state.topics.map((topic) => (
            <Pressable
              key={String(topic.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => this.choose(topic)}
              testID={`topic-filter-${topic.id}`}
              accessibilityRole="button"
            >
              <Text style={styles.name}>{topic.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ followed_topics: state.authentication.followed_topics });

/**
 * Without a second argument `connect` passes the store's `dispatch` as a prop, which `choose` and
 * `clear` rely on. Adding action creators here would take that prop away.
 */
export default connect(mapState)(TopicFilterScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 12 },
  row: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f2f6fb' },
  name: { fontSize: 15, color: '#333333', fontWeight: '600' },
});
