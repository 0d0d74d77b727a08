/*
 * Runs a submitted text through three searches at once and shows their answers in three tabs. The
 * actions write to the search slice of the store; an effect watches that slice and copies the
 * first page of each successful answer into local lists, which showMore then lengthens from the
 * same source. Failures are tracked per tab, so one search can fail while the others show rows.
 * Refs hold the text last run and the text now in the field, because the effect must read them
 * without running again when they change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESSED_GREY, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { BrandGradient } from '../../components/Theme';
import { NavigationService } from '../../core/NavigationService';
import { withFocus, type FocusProps } from '../../core/withFocus';
import { I18n } from '../../i18n/I18n';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { TabHost, type TabRoute } from '../../platform/tabView';
import { searchAccount, searchContent, searchHashtag } from '../../state/search/actions';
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
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** Rows a tab shows first, and adds each time its end is reached. */
export const ITEM_PER_LOAD = 15;

/**
 * The order must match the routes' keys: renderScene finds the tab as key minus one, so key '2'
 * gives index 1, 'account'.
 */
const TABS: readonly SearchTab[] = ['content', 'account', 'hashtag'];

/**
 * Kept at module level so that renders of the screen hand TabHost the same object.
 */
const TAB_BAR = {
  background: <BrandGradient style={StyleSheet.absoluteFill} />,
  indicatorColor: WHITE,
  labelColor: WHITE,
  labelSize: 14,
  labelWeight: 'bold',
  testIDPrefix: 'search-tab',
} as const;

/**
 * The rows currently shown per tab, a leading part of what the store holds.
 */
interface Lists {
  content: ContentMatch[];
  account: AccountMatch[];
  hashtag: HashtagRow[];
}

/**
 * Shared as the initial state of the screen, so it must not be changed in place; the updates below
 * build new objects.
 */
const EMPTY_LISTS: Lists = { content: [], account: [], hashtag: [] };
const NONE_FAILED: Record<SearchTab, boolean> = { content: false, account: false, hashtag: false };

const PROMPTS: Record<SearchTab, string> = {
  content: 'v.search.type_something_content',
  account: 'v.search.type_something_people',
  hashtag: 'v.search.type_something_hashtag',
};

/** Contents, accounts and hashtags matching a typed text, each in its own tab. */
function Search({ isFocused }: Partial<FocusProps>) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  const authentication = useAppSelector((state) => state.authentication);
  const [searchText, setSearchText] = useState('');
  // True from a submit until the next edit; it separates "nothing found" from "nothing asked yet".
  const [submitted, setSubmitted] = useState(false);
  const [index, setIndex] = useState(0);
  // The initializer runs once per mount, so the titles keep the language in use at that moment.
  const [routes] = useState<TabRoute[]>(() => [
    { key: '1', title: I18n.t('v.search.content') },
    { key: '2', title: I18n.t('v.search.account') },
    { key: '3', title: I18n.t('v.search.hashtag') },
  ]);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // The tabs whose search, run on this screen, failed: they say so instead of showing rows.
  const [failed, setFailed] = useState(NONE_FAILED);
  // Null until this screen runs its first search, which is different from having searched for an
  // empty text.
  const ranText = useRef<string | null>(null);
  // The event reports the text in the field when the store changed, not each keystroke.
  const textNow = useRef('');
  // Lets the effect pass over its run at mount, so that opening the screen logs no event and
  // copies no stored rows.
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    AnalyticsEvents.search('Search Page', { search_text: textNow.current });
    // Statuses are read per tab: a tab whose answer is neither success nor fail keeps its present
    // rows and counts as not failed.
    const answered = (tab: SearchTab) => SEARCH_STATUS[tab](search);
    // A failure answers only a search of this screen; one saved from an earlier run says nothing.
    const failedNow = (tab: SearchTab) => ranText.current !== null && answered(tab) === 'fail';
    setLists((shown) => {
      // The copy keeps the previous state object intact. The alias below points at the same copy
      // and only loosens its type, because TypeScript cannot pair a tab with its row type inside
      // the loop.
      const next = { ...shown };
      const rows = next as Record<SearchTab, unknown[]>;
      for (const tab of TABS) {
        // Every run of the effect brings a successful tab back to its first page. With 40 matches
        // and 30 rows shown, the next run leaves 15.
        if (answered(tab) === 'success')
          rows[tab] = SEARCH_SOURCES[tab](search).slice(0, ITEM_PER_LOAD);
        // The rows of the previous text are not the answer to the text that failed.
        else if (failedNow(tab)) rows[tab] = [];
      }
      return next;
    });
    setFailed((was) => {
      const now = {
        content: failedNow('content'),
        account: failedNow('account'),
        hashtag: failedNow('hashtag'),
      };
      // Returning the old object when nothing differs lets React skip a render that would change
      // nothing.
      return TABS.every((tab) => now[tab] === was[tab]) ? was : now;
    });
  }, [search, authentication, isFocused]);

  const runSearch = useCallback(
    (text: string) => {
      // Set before the dispatches, so that a failure they bring about already finds a text here
      // and is shown as this screen's own.
      ranText.current = text;
      dispatch(searchContent(text));
      dispatch(searchHashtag(text));
      dispatch(searchAccount(text));
      setSubmitted(true);
    },
    [dispatch],
  );
  // The text is kept twice: the state feeds the empty view, the ref lets the effect read the
  // latest value without depending on it. Clearing submitted brings empty tabs back to their
  // prompt.
  const onChangeText = useCallback((text: string) => {
    textNow.current = text;
    setSearchText(text);
    setSubmitted(false);
  }, []);

  // Lengthens one tab by a page from the store without a new request. For 40 matches the rows go
  // from 15 to 30, then slice(0, 45) yields 40, and after that the length check returns the same
  // state.
  const showMore = (tab: SearchTab) => {
    const source = SEARCH_SOURCES[tab](search);
    setLists((shown) => {
      // An empty tab (none found, or its search failed) has no first page to go on from.
      if (shown[tab].length === 0 || shown[tab].length >= source.length) return shown;
      return { ...shown, [tab]: source.slice(0, shown[tab].length + ITEM_PER_LOAD) };
    });
  };

  // An empty text counts as nothing missed, so submitting one still shows the prompt.
  const missed = searchText !== '' && submitted ? searchText : null;
  // Repeats the text that was last run, not what has been typed since, and repeats it for all
  // three tabs.
  const retry = () => {
    if (ranText.current !== null) runSearch(ranText.current);
  };
  const loginId = authentication.user_id;
  const renderScene = (route: TabRoute) => {
    const tab = TABS[Number(route.key) - 1];
    // What the three lists share. The remaining props are given separately in each branch, so that
    // rows and renderRow agree on one row type.
    const common = {
      onEndReached: () => showMore(tab),
      missed,
      promptKey: PROMPTS[tab],
      failed: failed[tab],
      onRetry: retry,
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
    // Reached for the hashtag tab only, the other two having returned above.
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
  screen: { flex: 1, backgroundColor: PRESSED_GREY },
});
