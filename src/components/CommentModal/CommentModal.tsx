/*
 * Shows a sheet of comments with an input under it. The rows come either from the holder's `data`
 * or, when self-loading, from a local copy of the cache entry in the store; both pass through the
 * same paging into `rows`. A failed load takes precedence over the busy sign, the empty card and
 * the list. Posting, reporting and profile visits are handed to the holder through callbacks, and
 * the sheet itself only closes, pages and restores the text of a refused comment.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '../../icons';
import { AnalyticsEvents } from '../../platform/analytics';
import { keyboard } from '../../platform/keyboard';
import { isSendableComment, loadComment, loadCommentModal } from '../../state/content/actions';
import { entryUnder } from '../../state/shared/ids';
import { ModalDialog } from '../../platform/modalDialog';
import { CommentsFailedCard } from './CommentsFailedCard';
import { holdReleaseOfLongPress } from './longPressRelease';
import {
  ACTION_BLUE,
  COMMENT_FILL,
  DARK_TEXT,
  EMPTY_PICTURE,
  FIELD_PLACEHOLDER,
  HINT_GREY,
  MUTED_GREY,
  NO_FOCUS_RING,
  ROW_LINE,
  WHITE,
} from '../../theme';
import { invokeCallback } from '../Theme';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { ContentComment } from '../../state/content/types';

/** Rows shown at first, and added at each end of the list. */
export const COMMENTS_PER_PAGE = 10;
/** How long a self-loading sheet waits before it copies the cached comments. */
export const COMMENT_COPY_DELAY_MS = 100;
const MAX_COMMENT_LENGTH = 400;
const JUST_NOW = 'Just now';

export interface CommentModalProps {
  show_modal?: boolean;
  content_id?: RecordId;
  /** "photo" reads the photo cache, anything else the video cache. */
  content_type?: string;
  /** Load the comments itself instead of showing `data`. */
  self_load_comments?: boolean;
  data?: ContentComment[];
  dismiss_func?: () => void;
  /**
   * Called with a new comment's text. When it answers (or resolves to) false, the comment was
   * not posted, and its text comes back into an empty input.
   */
  send_func?: (text: string) => unknown;
  /** A long press on a comment. */
  handleReport?: (comment: { user_id: RecordId; comment_id: RecordId | undefined }) => void;
  /** A tap on a writer's picture or name. */
  handleToProfile?: (userId: RecordId) => void;
}

/**
 * One shared array, because inputs are compared by identity while rendering. A fresh `[]` as the
 * default of `data` would differ on every pass and the rendering would never settle.
 */
const NO_COMMENTS: ContentComment[] = [];

/** The content's cache entry, from the cache its kind names. */
function useCachedEntry(contentId: RecordId | undefined, contentType: string | undefined) {
  // Returns the stored entry itself, so the component renders again only when the selected value
  // changes.
  return useAppSelector((state) => {
    if (contentId === undefined || contentId === null) return undefined;
    const cache = contentType === 'photo' ? state.content.photos : state.content.videos;
    return entryUnder(cache, contentId);
  });
}

/** The comments of one video or photo, ten at a time, and a field to write a new one. */
export function CommentModal({
  show_modal = false,
  content_id,
  content_type,
  self_load_comments = false,
  data = NO_COMMENTS,
  dismiss_func,
  send_func,
  handleReport,
  handleToProfile,
}: CommentModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // One status for the whole content state, not one per video or photo.
  const loadingStatus = useAppSelector((state) => state.content.comment_loading_status);
  const entry = useCachedEntry(content_id, content_type);
  const cached = entry?.comments;
  // The comments held are not the answer when their last load failed.
  const failed = entry?.comments_failed === true;
  // Tells a late answer to `send_func` whether the sheet is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The copy timer is set up once, on mount, and its closure would keep the `cached` of that first
  // render. Through this ref it reads the value held when it fires.
  const latestCached = useRef(cached);
  useEffect(() => {
    latestCached.current = cached;
  });

  // `show_modal` is only the starting value. Once `close` has hidden the sheet, a changed prop
  // does not bring it back; it takes a new mount.
  const [visible, setVisible] = useState(show_modal === true);
  const [value, setValue] = useState('');
  // The measured content height. The input's style keeps it between 40 and 100, so a measure of
  // 130 is drawn as 100 and the text scrolls inside.
  const [textInputHeight, setTextInputHeight] = useState(40);
  const [all_comments, setAllComments] = useState<ContentComment[]>(NO_COMMENTS);
  const [shownCount, setShownCount] = useState(COMMENTS_PER_PAGE);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Self-loading: ask for the comments, and copy what the cache holds a moment later.
  useEffect(() => {
    // When the holder supplies `data`, nothing is requested and no timer is started.
    if (!self_load_comments || content_id === undefined) return undefined;
    dispatch(loadCommentModal(content_id, content_type ?? ''));
    // Cleared on unmount, so a copy never lands on a sheet that is gone.
    const timer = setTimeout(
      () => setAllComments(latestCached.current ?? NO_COMMENTS),
      COMMENT_COPY_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Only when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of what the sheet shows from starts again at the first page (adjusted while
  // rendering, so the new rows and the page size arrive together).
  const inputs = [self_load_comments, cached, data, loadingStatus, content_id, content_type];
  // Starts equal to the current inputs, so the block below does not run on the first render. The
  // first copy of the cache is then left to the timer or to a later change.
  const [seenInputs, setSeenInputs] = useState(inputs);
  // Storing the new inputs ends the repetition: the next pass finds no difference. Comparison is
  // by identity, so a holder that builds a new `data` array on each render sends the list back to
  // its first ten rows each time.
  if (inputs.some((value, i) => value !== seenInputs[i])) {
    setSeenInputs(inputs);
    // A changed cache entry is copied at once, without waiting for the timer. An entry with no
    // comments empties the list, so rows of an earlier content do not linger.
    if (self_load_comments) setAllComments(cached ?? NO_COMMENTS);
    setShownCount(COMMENTS_PER_PAGE);
  }

  // What `subscribe` returns is passed on as the effect's cleanup.
  useEffect(
    () =>
      keyboard.subscribe({
        onShow: (h) => setKeyboardHeight(h),
        onHide: () => setKeyboardHeight(0),
      }),
    [],
  );

  const source = self_load_comments ? all_comments : data;
  // `slice` stops at the end of the source, so the count may run past it. With 25 comments the
  // limits 10, 20 and 30 show 10, 20 and 25 rows. The header uses `source.length` and so gives 25
  // from the start.
  const rows = useMemo(() => source.slice(0, shownCount), [source, shownCount]);

  // Shared by the back press, the backdrop and a tap on a writer, so the holder hears of each of
  // these through `dismiss_func`.
  const close = () => {
    setVisible(false);
    invokeCallback(dismiss_func);
  };

  // Decides both whether the send button is drawn and whether `send` goes ahead.
  const sendable = isSendableComment(value);
  const send = () => {
    if (typeof send_func !== 'function' || !sendable) return;
    // Kept apart from the state, which is cleared before the answer arrives.
    const text = value;
    AnalyticsEvents.custom('Add Comment', { comment: text });
    setValue('');
    // A comment the back end did not take gets its text back, unless a new one is being typed.
    void Promise.resolve(send_func(text)).then((posted) => {
      // Only an exact false restores the text; a `send_func` that returns nothing counts as
      // posted. The updater form sees the input as it is now: if "b" was typed while "a" was being
      // refused, "b" stays.
      if (posted === false && mounted.current) setValue((typed) => (typed === '' ? text : typed));
    });
  };

  // Asks again in the way that fits the source: a self-loading sheet repeats its opening request,
  // the other loads by content id alone.
  const retry = () => {
    if (content_id === undefined || content_id === null) return;
    dispatch(
      self_load_comments
        ? loadCommentModal(content_id, content_type ?? '')
        : loadComment(content_id),
    );
  };

  // Only while there is nothing to show, so a reload in the background leaves existing rows in
  // place.
  const showBusy = self_load_comments && loadingStatus === 'loading' && rows.length === 0;

  // The keyboard's height raises the sheet and is taken off the list block's limit. In a window
  // 800 high with a keyboard of 300, the bottom margin is 324 and the block may reach 640 - 300 =
  // 340. Rows without a `comment_id` are keyed by position, with a prefix that keeps them apart
  // from keys made of ids.
  return (
    <ModalDialog visible={visible} onBackPress={close} animationType="slide">
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          focusable={false}
          accessible={false}
          testID="comment-sheet-backdrop"
        />
        <View style={[styles.sheet, { marginBottom: 24 + keyboardHeight }]} testID="comment-sheet">
          <View style={[styles.block, { maxHeight: height * 0.8 - keyboardHeight }]}>
            <Text style={styles.header} testID="comment-sheet-header">
              {failed ? 'All Comment' : `All Comment ${source.length}`}
            </Text>
            {failed ? (
              <CommentsFailedCard onReload={retry} testID="comment-sheet-failed" />
            ) : showBusy ? (
              <ActivityIndicator size="large" style={styles.busy} testID="comment-sheet-busy" />
            ) : rows.length === 0 ? (
              <View style={styles.card} testID="comment-sheet-empty">
                <Text style={styles.emptyText}> No comment yet. Be the first </Text>
              </View>
            ) : (
              <FlatList
                data={rows}
                keyExtractor={(item, index) =>
                  'comment_id' in item ? `c${String(item.comment_id)}` : `new${index}`
                }
                renderItem={({ item }) => (
                  <CommentRow
                    comment={item}
                    onLongPress={() => {
                      // Checked before the release is held, so without a report handler a long
                      // press changes nothing.
                      if (typeof handleReport !== 'function') return;
                      // The menu this opens lies under the finger: its lifting must not reach it.
                      holdReleaseOfLongPress();
                      // A comment without an id of its own is still reported, with `comment_id`
                      // undefined.
                      handleReport({
                        user_id: item.user_id,
                        comment_id: 'comment_id' in item ? item.comment_id : undefined,
                      });
                    }}
                    onWriter={() => {
                      // The holder gets the writer's id first, and `dismiss_func` follows through
                      // `close`.
                      invokeCallback(handleToProfile, item.user_id);
                      close();
                    }}
                  />
                )}
                onEndReached={() => setShownCount((count) => count + COMMENTS_PER_PAGE)}
                onEndReachedThreshold={0.2}
                testID="comment-sheet-list"
              />
            )}
          </View>
          <View style={styles.form}>
            <TextInput
              value={value}
              onChangeText={setValue}
              placeholder="Type comment.."
              placeholderTextColor={FIELD_PLACEHOLDER}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="default"
              multiline
              submitBehavior="blurAndSubmit"
              maxLength={MAX_COMMENT_LENGTH}
              onContentSizeChange={(event) =>
                setTextInputHeight(event.nativeEvent.contentSize.height)
              }
              style={[
                styles.input,
                NO_FOCUS_RING,
                { height: Math.min(100, Math.max(40, textInputHeight)) },
              ]}
              testID="comment-sheet-input"
            />
            {sendable ? (
              <Pressable
                onPress={send}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Send"
                testID="comment-sheet-send"
              >
                <Icon name="send" size={30} color={ACTION_BLUE} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * One comment as a card. The picture and the name share `onWriter`, while a long press on the card
 * goes to `onLongPress`. A missing picture leaves a filled circle of the same size, so the text
 * keeps its place.
 */
function CommentRow({
  comment,
  onLongPress,
  onWriter,
}: {
  comment: ContentComment;
  onLongPress: () => void;
  onWriter: () => void;
}) {
  // Stored ages carry no suffix: "2 hours" reads "2 hours ago", and only the exact text "Just now"
  // stands alone.
  const age = comment.created_at === JUST_NOW ? JUST_NOW : `${comment.created_at} ago`;
  return (
    <Pressable
      onLongPress={onLongPress}
      style={styles.card}
      testID={`comment-row-${'comment_id' in comment ? String(comment.comment_id) : 'new'}`}
    >
      <Pressable onPress={onWriter} testID="comment-row-picture">
        {comment.profile_picture ? (
          <Image source={{ uri: comment.profile_picture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text onPress={onWriter} style={styles.name} numberOfLines={1} testID="comment-row-name">
            {comment.name ?? ''}
          </Text>
          <Text style={styles.age}>{age}</Text>
        </View>
        <Text style={styles.text}>{comment.comment}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet's hidden overflow clips the block and the form to its rounded top corners. The window
 * pushes its content to the bottom edge, and the backdrop fills the area behind the sheet.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  sheet: { overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  block: { backgroundColor: COMMENT_FILL, paddingHorizontal: 10, paddingBottom: 6 },
  header: { fontSize: 15, fontWeight: 'bold', color: DARK_TEXT, paddingVertical: 12 },
  busy: { marginVertical: 24 },
  card: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  emptyText: { flex: 1, textAlign: 'center', color: MUTED_GREY, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarEmpty: { backgroundColor: EMPTY_PICTURE },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: ACTION_BLUE, fontWeight: 'bold' },
  age: { marginLeft: 8, fontSize: 11, color: HINT_GREY },
  text: { marginTop: 2, color: DARK_TEXT },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROW_LINE,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: { flex: 1, fontSize: 16, color: DARK_TEXT, marginRight: 8 },
});
