import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/AppStore';
import { Toolbar } from '../../components/HeaderBar';
import { BrandGradient } from '../../components/Theme';
import { NavigationService } from '../../core/NavigationService';
import { withFocus, type FocusProps } from '../../core/withFocus';
import { I18n } from '../../i18n/I18n';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { TabHost, type TabRoute } from '../../platform/tabView';
import { searchAccount, searchContent, searchHashtag } from '../../state/search/actions';
import type { AppState } from '../../state/types';
import { ACCOUNT_RESULT_PITCH, AccountResultItem } from './AccountResultItem';
import { CONTENT_RESULT_PITCH, ContentResultItem } from './ContentResultItem';
import { HASHTAG_RESULT_HEIGHT, HashtagResultItem } from './HashtagResultItem';
import {
  SEARCH_SOURCES,
  SEARCH_STATUS,
  type AccountMatch,
  type ContentMatch,
  type HashtagRow,
  type SearchTab,
} from './searchSources';
import { SearchTabList } from './SearchTabList';

/** Rows a tab shows first, and adds each time its end is reached. */
export const ITEM_PER_LOAD = 15;

const TABS: readonly SearchTab[] = ['content', 'account', 'hashtag'];

const TAB_BAR = {
  background: <BrandGradient style={StyleSheet.absoluteFill} />,
  indicatorColor: '#ffffff',
  labelColor: '#ffffff',
  labelSize: 14,
  labelWeight: 'bold',
  testIDPrefix: 'search-tab',
} as const;

interface Lists {
  content: ContentMatch[];
  account: AccountMatch[];
  hashtag: HashtagRow[];
}

const EMPTY_LISTS: Lists = { content: [], account: [], hashtag: [] };

const PROMPTS: Record<SearchTab, string> = {
  content: 'v.search.type_something_content',
  account: 'v.search.type_something_people',
  hashtag: 'v.search.type_something_hashtag',
};

/** Contents, accounts and hashtags matching a typed text, each in its own tab. */
function Search({ isFocused }: Partial<FocusProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const search = useSelector((state: AppState) => state.search);
  const authentication = useSelector((state: AppState) => state.authentication);
  const [searchText, setSearchText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [index, setIndex] = useState(0);
  const [routes] = useState<TabRoute[]>(() => [
    { key: '1', title: I18n.t('v.search.content') },
    { key: '2', title: I18n.t('v.search.account') },
    { key: '3', title: I18n.t('v.search.hashtag') },
  ]);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // The event reports the text in the field when the store changed, not each keystroke.
  const textNow = useRef('');
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    AnalyticsEvents.search('Search Page', { search_text: textNow.current });
    setLists((shown) => {
      const next = { ...shown };
      for (const tab of TABS) {
        if (SEARCH_STATUS[tab](search) === 'success') {
          (next as Record<SearchTab, unknown[]>)[tab] = SEARCH_SOURCES[tab](search).slice(
            0,
            ITEM_PER_LOAD,
          );
        }
      }
      return next;
    });
  }, [search, authentication, isFocused]);

  const runSearch = useCallback(
    (text: string) => {
      dispatch(searchContent(text));
      dispatch(searchHashtag(text));
      dispatch(searchAccount(text));
      setSubmitted(true);
    },
    [dispatch],
  );
  const onChangeText = useCallback((text: string) => {
    textNow.current = text;
    setSearchText(text);
    setSubmitted(false);
  }, []);

  const showMore = (tab: SearchTab) => {
    const source = SEARCH_SOURCES[tab](search);
    setLists((shown) => {
      if (shown[tab].length >= source.length) return shown;
      return { ...shown, [tab]: source.slice(0, shown[tab].length + ITEM_PER_LOAD) };
    });
  };

  const missed = searchText !== '' && submitted ? searchText : null;
  const loginId = authentication.user_id;
  const renderScene = (route: TabRoute) => {
    const tab = TABS[Number(route.key) - 1];
    const common = {
      onEndReached: () => showMore(tab),
      missed,
      promptKey: PROMPTS[tab],
      testID: `search-${tab}-list`,
    };
    if (tab === 'content')
      return (
        <SearchTabList
          {...common}
          rows={lists.content}
          rowPitch={CONTENT_RESULT_PITCH}
          renderRow={(entry) => <ContentResultItem entry={entry} />}
        />
      );
    if (tab === 'account')
      return (
        <SearchTabList
          {...common}
          rows={lists.account}
          rowPitch={ACCOUNT_RESULT_PITCH}
          renderRow={(entry) => (
            <AccountResultItem
              navigator={NavigationService}
              account_id={entry.id}
              account_name={entry.name}
              username={entry.username}
              account_pic={entry.profile_picture}
              cover_picture_url={entry.cover_picture}
              account_bio={entry.bio}
              login_id={loginId}
              latest_update_time={entry.latest_update_time}
            />
          )}
        />
      );
    return (
      <SearchTabList
        {...common}
        rows={lists.hashtag}
        rowPitch={HASHTAG_RESULT_HEIGHT}
        renderRow={(entry) => (
          <HashtagResultItem
            navigator={NavigationService}
            tag={entry.name}
            content_count={entry.contents_quantity}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-Search">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        search_input
        search_icon
        title={I18n.t('v.search.search')}
        on_change_input={onChangeText}
        search_func={runSearch}
      />
      <TabHost
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabBar={TAB_BAR}
      />
    </View>
  );
}

export default withFocus('Search', Search, { hideWhenBlurred: true });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
