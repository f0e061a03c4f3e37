/*
 * Shows one form page per option of the session and keeps the stepper on the store's current
 * position. Control runs in a circle: a method of the handle reads the store, a step rule picks
 * the target, and the dispatch changes the position, which comes back through a selector and makes
 * an effect turn the stepper. The handle therefore never turns a page itself. The pages are built
 * from a string that describes the session's shape, so a logged value does not rebuild them.
 */
import { memoInLanguage } from '@/i18n';
import {
  forwardRef,
  RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { Stepper, StepperHandle } from '@/components/Stepper';
import { calculateSwiperIndex } from '@/containers/SessionExerciseStrip';
import { useKeepAwakeWhile } from '@/components/VideoPlayer/keepAwake';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeExercise,
  groupsOf,
  placesOf,
  replaceOption,
  selectCurrentPosition,
  selectPendingSession,
  selectSessionPlace,
  showSaveModal,
  toggleUncompletedModal,
  TrainingSessionOption,
} from '@/store/pendingSession';
import type { AppDispatch, RootState } from '@/store/types';
import { SessionExerciseForm } from '@/containers/SessionExerciseForm';
import {
  canMoveNextFrom,
  nextAvailableStep,
  nextStep,
  previousStep,
  SessionStep,
} from './sessionSteps';

// What the session screen calls on behalf of its footer.
export interface SessionProgressHandle {
  /**
   * Goes to the following option even if it is already logged.
   */
  move: () => void;
  clickPrev: () => void;
  /**
   * Skips logged options, unlike move.
   */
  moveToNextAvailable: () => void;
  /**
   * True only when an option after the current one is still to be logged.
   */
  canMoveNext: () => boolean;
}

export interface SessionProgressProps {
  /**
   * Created by the parent and filled by the Stepper; the effect below turns the pages through it.
   */
  swiperRef: RefObject<StepperHandle | null>;
  navigation?: unknown;
}

/**
 * A page's index in the array is also its index in the stepper, while the two fields here locate
 * its option in the session.
 */
interface Page {
  key: string;
  groupIndex: number;
  optionIndex: number;
}

/**
 * Ids keep a page's key the same when its place changes. A missing id falls back on the place in
 * reading order: group 7 with an option without id at index 2 gives `7-o2`.
 */
const pageKeyOf = (groupId: unknown, optionId: unknown, index: number) =>
  `${groupId ?? `g${index}`}-${optionId ?? `o${index}`}`;

// The pages only change with the session's shape, not with its values.
const selectLayout = (state: RootState): string => {
  // A string is compared by value, so the component redraws only when the text differs. Group 7
  // with options 31 and 32 gives `0:0:7-31|0:1:7-32`.
  const session = selectPendingSession(state);
  return placesOf(session)
    .map(({ groupIndex, optionIndex, option }, index) => {
      const group = session?.groups?.[groupIndex];
      return `${groupIndex}:${optionIndex}:${pageKeyOf(group?.id, option.id, index)}`;
    })
    .join('|');
};

/**
 * Reverses selectLayout: `0:1:7-32` becomes group 0, option 1, key `7-32`. The empty layout is
 * handled first because splitting an empty string yields one empty entry, which would become a
 * page.
 */
const pagesOf = (layout: string): Page[] =>
  layout === ''
    ? []
    : layout.split('|').map((entry) => {
        // The rest of the entry is gathered and joined again, so a colon inside an id survives.
        const [groupIndex, optionIndex, ...key] = entry.split(':');
        return {
          key: key.join(':'),
          groupIndex: Number(groupIndex),
          optionIndex: Number(optionIndex),
        };
      });

/**
 * Carries out a step. A null step does nothing; the two closing steps open their modals and leave
 * the position as it is.
 */
const take = (dispatch: AppDispatch, state: RootState, step: SessionStep) => {
  if (!step) return;
  if (step.kind === 'uncompleted') {
    dispatch(toggleUncompletedModal());
  } else if (step.kind === 'save') {
    void dispatch(showSaveModal());
  } else {
    const { groupIndex, optionIndex } = step.position;
    // The group is looked up in the same state the rule was given, so the indices and the objects
    // sent belong together.
    const group = selectPendingSession(state)?.groups?.[groupIndex];
    dispatch(
      changeExercise({
        group,
        option: group?.options[optionIndex],
        groupIndex,
        exerciseIndex: optionIndex,
        autoPlayVideo: false,
      }),
    );
  }
};

const SessionProgressView = forwardRef<SessionProgressHandle, SessionProgressProps>(
  ({ swiperRef }, ref) => {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const layout = useAppSelector(selectLayout);
    // Compared field by field, so a new object with the same three values causes no redraw.
    const { isOnListScreen, currentGroup, currentExercise } = useAppSelector(
      selectSessionPlace,
      shallowEqual,
    );
    useKeepAwakeWhile(true);

    // The operations read the store when called: this component does not redraw for every
    // change of the session.
    useImperativeHandle(ref, () => {
      // Takes one snapshot for both the rule and the dispatch that follows from it.
      const run = (rule: typeof nextStep) => {
        const state = store.getState();
        take(dispatch, state, rule(selectPendingSession(state), selectCurrentPosition(state)));
      };
      return {
        move: () => run(nextStep),
        clickPrev: () => run(previousStep),
        moveToNextAvailable: () => run(nextAvailableStep),
        canMoveNext: () => {
          const state = store.getState();
          return canMoveNextFrom(selectPendingSession(state), selectCurrentPosition(state));
        },
      };
    }, [dispatch, store]);

    const pages = useMemo(() => pagesOf(layout), [layout]);

    // The first turn after the list page is shown lands at once; later ones slide.
    const isFirstAnimation = useRef(true);
    // The position last turned to. It keeps a mere change of the pages from turning the stepper
    // again.
    const shown = useRef<{ group: number; exercise: number } | null>(null);
    useEffect(() => {
      // Back on the list both marks are reset, so opening the same exercise again still counts as
      // a new turn.
      if (isOnListScreen) {
        isFirstAnimation.current = true;
        shown.current = null;
        return undefined;
      }
      const last = shown.current;
      if (last && last.group === currentGroup && last.exercise === currentExercise)
        return undefined;
      const index = calculateSwiperIndex(
        groupsOf(selectPendingSession(store.getState())),
        currentGroup,
        currentExercise,
      );
      const page = pages[index];
      // The index must lead to a page for exactly this position. If it does not, nothing is
      // recorded, so a later run with other pages can still make the turn.
      if (!page || page.groupIndex !== currentGroup || page.optionIndex !== currentExercise)
        return undefined;
      shown.current = { group: currentGroup, exercise: currentExercise };
      const frame = requestAnimationFrame(() => {
        if (isFirstAnimation.current) swiperRef.current?.setPageWithoutAnimation(index);
        else swiperRef.current?.setPage(index);
        isFirstAnimation.current = false;
      });
      return () => cancelAnimationFrame(frame);
    }, [isOnListScreen, currentGroup, currentExercise, pages, swiperRef, store]);

    const onOptionUpdated = useCallback(
      (groupIndex: number, optionIndex: number, option: TrainingSessionOption) =>
        void dispatch(replaceOption({ groupIndex, optionIndex, option })),
      [dispatch],
    );

    // Memoised on the pages, so a change of position alone hands the stepper the same elements.
    const steps = useMemo(
      () =>
        pages.map((page) => (
          <View key={page.key} style={styles.page} testID={`session-progress.page-${page.key}`}>
            <SessionExerciseForm
              groupIndex={page.groupIndex}
              optionIndex={page.optionIndex}
              onOptionUpdated={(option) =>
                onOptionUpdated(page.groupIndex, page.optionIndex, option)
              }
            />
          </View>
        )),
      [pages, onOptionUpdated],
    );

    return (
      <View style={styles.page} testID="session-progress">
        <Stepper
          ref={swiperRef}
          steps={steps}
          showPagination={false}
          scrollEnabled={false}
          testID="session-progress.pager"
        />
      </View>
    );
  },
);
SessionProgressView.displayName = 'SessionProgress';

export const SessionProgress = memoInLanguage(SessionProgressView);

const styles = StyleSheet.create({ page: { flex: 1 } });
