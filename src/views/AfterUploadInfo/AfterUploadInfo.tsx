/*
 * Shows how far one upload has come and leaves for Main when a countdown ends. The route's
 * `upload_id` picks the entry in the upload queue, the entry's latest step is copied into local
 * state, and `STEP_LEVELS` turns that step into a level that drives the headline, the ticks and
 * the finished look. The countdown runs apart from the upload: finishing does not shorten it, and
 * an upload still running does not hold it back. The button takes the same way to Main at once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_TEXT, HINT_GREY, MUTED_GREY, ROW_LINE, WHITE } from '../../theme';
import { GradientButton } from '../../components/GradientButton';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { ProgressHero, SuccessMark } from './ProgressHero';
import { AUTOCLOSE_SECONDS, FINAL_LEVEL, headlineKey, PROGRESS_ROWS, STEP_LEVELS } from './steps';
import { useAppSelector } from '../../state/hooks';

import type { UploadStepInfo } from '../../state/upload_queue';
import type { RouteParamList } from '../../core/routes';

/**
 * Has to equal the name the navigator reports for this screen; otherwise the countdown would
 * neither show its seconds nor leave.
 */
const ROUTE_NAME = 'AfterUploadInfo';
/**
 * Stands in until the queue has a step for this upload.
 */
const FIRST_STEP: UploadStepInfo = { step: 'START_CREATE_DRAFT', progress: 0 };

interface Props {
  route?: { params?: RouteParamList['AfterUploadInfo'] };
}

/**
 * Asked anew at each call, so a timer learns what is on top when it fires, not when it was set.
 * With no current route the answer is false.
 */
const onTop = () => NavigationService.getCurrentRoute()?.routeName === ROUTE_NAME;
const toMain = () => NavigationService.reset('Main');

/**
 * The countdown: the button counts down each second, then the stack goes back to Main. Each
 * timer acts only while this screen is on top, and all are cleared when it closes, so an
 * earlier visit's timers never close a later one.
 */
function useAutoclose(): number {
  // Starts at the full count, since the first timer fires only after a second.
  const [delay, setDelay] = useState(AUTOCLOSE_SECONDS);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // All timeouts are set together at mount. Were `AUTOCLOSE_SECONDS` 10, k = 3 would fire at
    // 3000 ms and show 7, and k = 10 would show 0.
    for (let k = 1; k <= AUTOCLOSE_SECONDS; k += 1) {
      timers.push(
        setTimeout(() => {
          // The value is worked out from `k` rather than by taking one off, so seconds passed
          // under another screen are not lost: the next tick on top shows the right number.
          if (onTop()) setDelay(AUTOCLOSE_SECONDS - k);
        }, k * 1000),
      );
    }
    // Comes one second after the last tick, so 0 stays readable for a moment; with a count of 10
    // it fires at 11000 ms.
    timers.push(
      setTimeout(
        () => {
          // Checked once: if another screen is on top at that moment, the return is skipped and
          // not tried again, and the button remains the way out.
          if (onTop()) toMain();
        },
        (AUTOCLOSE_SECONDS + 1) * 1000,
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return delay;
}

/** Follows one upload right after it was posted, then returns to the timelines. */
export default function AfterUploadInfo({ route }: Props) {
  const uploadId = route?.params?.upload_id ?? '';
  const entry = useAppSelector((state) => state.upload_queue.queue_items_step_info[uploadId]);
  // The value itself is not used; the subscription renders the translated texts again after a
  // change of language.
  useAppSelector((state) => state.setting.language);
  // An upload whose entry has not been made yet (or has no step yet) keeps what was shown.
  const [shown, setShown] = useState<UploadStepInfo>(() => (entry?.step ? entry : FIRST_STEP));
  // An entry that disappears from the queue is passed over too, so the last step seen stays on the
  // page.
  useOnChange(entry, (next) => {
    if (next?.step) setShown(next);
  });
  const delay = useAutoclose();

  const { step = 'START_CREATE_DRAFT', progress } = shown;
  // A step without an entry in the table counts as level 1; `??` would still let a level of 0
  // through.
  const level = STEP_LEVELS[step] ?? 1;
  const finished = level >= FINAL_LEVEL;

  return (
    <View style={styles.screen} testID="screen-AfterUploadInfo">
      <HiddenStatusBar />
      <View style={styles.body}>
        <ProgressHero done={finished} />
        <Text style={styles.headline} testID="after-upload-headline">
          {I18n.t(headlineKey(level))}
        </Text>
        <View style={styles.rows}>
          {PROGRESS_ROWS.map((row, index) => {
            // A threshold, not an exact match: a row with `tickedFrom` 3 is ticked at level 3 and
            // stays so at 4 and above.
            const ticked = level >= row.tickedFrom;
            // Only rows that list the current level show the percentage. A progress of 40 appends
            // "(40 %)" after two spaces; rows without a list get nothing.
            const addition = row.showsProgressAt?.includes(level)
              ? ` ${' (' + progress + ' %)'}`
              : '';
            return (
              <View key={row.key} style={styles.row} testID={`after-upload-row-${index + 1}`}>
                {ticked ? (
                  <SuccessMark size={20} testID={`after-upload-tick-${index + 1}`} />
                ) : (
                  <View style={styles.noMark} />
                )}
                <Text
                  style={[styles.rowText, ticked && styles.rowDone]}
                  testID={`after-upload-row-text-${index + 1}`}
                >
                  {I18n.t(row.key) + addition}
                </Text>
              </View>
            );
          })}
        </View>
        {finished ? null : (
          <View style={styles.notice} testID="after-upload-notice">
            <Text style={styles.noticeText}>
              {I18n.t('v.after_upload_info.upload_on_progress_notice_line_1')}
            </Text>
            <Text style={styles.noticeText}>
              {I18n.t('v.after_upload_info.upload_on_progress_notice_line_2')}
            </Text>
          </View>
        )}
        <GradientButton
          label={`${I18n.t('v.after_upload_info.button_ok_understand')} (${delay})`}
          onPress={toMain}
          style={styles.button}
          testID="after-upload-ok"
        />
      </View>
    </View>
  );
}

/**
 * `noMark` measures 20 by 20 like the tick that replaces it, so a row's text does not shift when
 * its step is reached.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  headline: {
    marginTop: 22,
    marginBottom: 26,
    fontSize: 20,
    fontWeight: 'bold',
    color: DARK_TEXT,
    textAlign: 'center',
  },
  rows: { alignSelf: 'stretch', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  noMark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: ROW_LINE },
  rowText: { marginLeft: 12, fontSize: 15, color: HINT_GREY },
  rowDone: { color: DARK_TEXT },
  notice: { marginTop: 18, alignItems: 'center' },
  noticeText: { fontSize: 13, color: MUTED_GREY, textAlign: 'center', lineHeight: 19 },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
