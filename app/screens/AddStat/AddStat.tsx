/*
 * Lets a member record a value for one of the gym's stat types on a chosen date. Opening runs a
 * thunk that loads the types, sets the date and fetches the first type's last value, and the
 * screen renders the resulting store slice. The stored number is the truth for bounds and sending,
 * while a local text copy lets the field hold a half-typed decimal. Choosing a type replaces the
 * value with its last entry or its default. A successful add goes back, and unmounting clears the
 * slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { Input } from '@/components/Input';
import { InputDateTimePicker } from '@/components/InputDateTimePicker';
import { LoadingView } from '@/components/LoadingView';
import { MODE_DATE } from '@/components/DateTimePicker';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { LoadFailure } from '@/containers/LoadFailure';
import { type Translate, useT } from '@/i18n';

import {
  addMemberStat,
  changeAndGetLatestStatValue,
  changeValue,
  clearForm,
  getLastEnteredValue,
  hideDatePicker,
  loadAvailableStats,
  setDateRecorder,
  showDatePicker,
  selectAddStatForm,
} from '@/store/addStat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { HostStat } from '@/store/myStats/records';
import { boundOf, isWithinBounds, statNameKey, statUnit } from '@/store/myStats/statValue';
import type { AppThunk } from '@/store/types';
import { BoundLine } from './BoundLine';
import { parseStatValue } from './parseStatValue';
import { styles } from './styles';

export interface AddStatProps {
  navigation: { goBack: () => void };
}

/**
 * How long further presses of the add button are ignored after one is accepted.
 */
const PRESS_GUARD_MS = 500;
// No multiplier, or 0, counts as one decimal.
const DEFAULT_MULTIPLIER = 0.1;

const typeLabel = (t: Translate, hostStat: HostStat) => t(statNameKey(hostStat));
const typeValue = (hostStat: HostStat) => hostStat.id;
/**
 * The select reports its choice as unknown. Anything that is not an object with a stat, null
 * included, is turned away here.
 */
const isHostStat = (choice: unknown): choice is HostStat =>
  typeof choice === 'object' && choice !== null && 'stat' in choice;

// Types first, then today's date, then the first type's last value; nothing after closing.
const openForm =
  (isOpen: () => boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(loadAvailableStats());
    // The screen may close while the types load, and its cleanup has then cleared the form. Going
    // on would write a date into that cleared form.
    if (!isOpen()) return;
    dispatch(setDateRecorder(new Date().toISOString()));
    const [first] = selectAddStatForm(getState()).availableStats;
    // An empty list stops here: the date is set, but no type is chosen and nothing can be added.
    if (first) await dispatch(getLastEnteredValue(first));
  };

// Without a last entry the type's default value is proposed, unless another type was picked since.
const chooseType =
  (hostStat: HostStat): AppThunk<Promise<number | null>> =>
  async (dispatch, getState) => {
    const result = await dispatch(changeAndGetLatestStatValue(hostStat));
    // A value that was found is already on the form, so null tells the caller to leave the field
    // alone. A failed load goes on to the default just as a missing entry does.
    if (changeAndGetLatestStatValue.fulfilled.match(result) && result.payload) return null;
    // The member can pick another type while this one loads. Without this check the slower answer
    // would put its default on the newer type.
    if (selectAddStatForm(getState()).hostStat?.id !== hostStat.id) return null;
    const fallback = hostStat.stat.defaultValue || 0;
    dispatch(changeValue(fallback));
    return fallback;
  };

export const AddStat = ({ navigation }: AddStatProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const form = useAppSelector(selectAddStatForm);
  const { availableStats, date, hostStat, value, isLoading, isDatePickerVisible, typesLoad } = form;
  // What the field shows, and the stored value it was written for: a new stored value rewrites it.
  const [field, setField] = useState(() => ({ text: String(value), value }));
  // Setting state during render makes React render again before anything is shown, so the old text
  // never appears beside a new value. The comparison is what ends the loop. When a last value of
  // 80.5 arrives, the field becomes "80.5" this way.
  if (field.value !== value) setField({ text: String(value), value });
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const guarded = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isOpen = useRef(true);
  useEffect(() => {
    // Set again on each run, because a cleanup before a rerun of this effect leaves it false.
    isOpen.current = true;
    void dispatch(openForm(() => isOpen.current));
    return () => {
      // Marked closed before the form is cleared, so an opening still in progress stops at its
      // check.
      isOpen.current = false;
      clearTimeout(guardTimer.current);
      dispatch(clearForm());
    };
  }, [dispatch]);
  // Runs the whole opening again, so a retry that succeeds also sets the date and loads the first
  // type's value.
  const retry = useCallback(() => void dispatch(openForm(() => isOpen.current)), [dispatch]);

  const multiplier = hostStat?.stat.sliderMultiplier || DEFAULT_MULTIPLIER;
  const onChangeText = useCallback(
    (typed: string) => {
      const parsed = parseStatValue(typed, multiplier);
      // The text is kept with the value stored before this change. If the parsed number is the
      // same, as with "7." over 7, the typed text stays; if it differs, the next render rewrites
      // the field from the new number.
      setField({ text: parsed.text, value });
      dispatch(changeValue(parsed.value));
    },
    [dispatch, multiplier, value],
  );

  const onTypeChosen = useCallback(
    async (choice: unknown) => {
      if (!isHostStat(choice)) return;
      const fallback = await dispatch(chooseType(choice));
      // The default may equal the number already stored, and then the check during render sees no
      // change. Writing the field here still replaces leftover text: "60." becomes "60".
      if (fallback !== null) setField({ text: String(fallback), value: fallback });
    },
    [dispatch],
  );

  const add = async () => {
    if (guarded.current) return;
    guarded.current = true;
    // The guard ends by time, whether or not the request has finished. While the slice reports
    // loading, the button is disabled through canAdd.
    guardTimer.current = setTimeout(() => {
      guarded.current = false;
    }, PRESS_GUARD_MS);
    const result = await dispatch(addMemberStat());
    // A refused value stays on the form; the toaster said why.
    if (addMemberStat.fulfilled.match(result) && result.payload) navigation.goBack();
  };

  const unit = statUnit(hostStat);
  const showsValue = !form.isLoadingLastValue;
  // A null bound draws no line below.
  const min = boundOf(hostStat?.stat.minValue);
  const max = boundOf(hostStat?.stat.maxValue);
  const valid = isWithinBounds(value, hostStat);
  // Adding needs a value within bounds, a date and a type, and no request under way. The empty
  // form of a gym without types fails on the type.
  const canAdd = valid && date !== null && hostStat !== null && !isLoading;
  // Taken anew on each render. It is the latest date the picker allows, and what it shows until
  // the form has a date.
  const today = new Date();

  // Without the types there is no form to fill: say why, and offer to load them again.
  if (typesLoad.status === 'failed' && availableStats.length === 0)
    return (
      <View style={styles.page} testID="add-stat">
        <LoadFailure problem={typesLoad.problem} onRetry={retry} />
      </View>
    );

  return (
    <View style={styles.page} testID="add-stat">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('add_stat.date_label')}</Text>
        <InputDateTimePicker
          mode={MODE_DATE}
          date={date ?? today}
          isVisible={isDatePickerVisible}
          maximumDate={today}
          togglePicker={() => dispatch(showDatePicker())}
          onConfirm={(picked: Dayjs) => dispatch(setDateRecorder(picked.toISOString()))}
          onCancel={() => dispatch(hideDatePicker())}
          testID="add-stat-date-picker"
        />
        <Text style={styles.label}>{t('add_stat.stat_type_label')}</Text>
        <Select
          items={availableStats}
          getLabel={(stat) => typeLabel(t, stat)}
          getValue={typeValue}
          value={hostStat?.id ?? null}
          placeholder={t('add_stat.type_placeholder')}
          onValueChanged={onTypeChosen}
          style={styles.picker}
        />
        {showsValue ? (
          <>
            <Text style={styles.label}>
              {unit ? t('add_stat.value_label_unit', { unit }) : t('add_stat.value_label')}
            </Text>
            <Input
              useDefaultValue={false}
              value={field.text}
              onChangeText={onChangeText}
              keyboardType="numeric"
              returnKeyType="done"
              inputTestID="add-stat-value"
            />
          </>
        ) : null}
        {showsValue && hostStat ? (
          <>
            {min !== null ? (
              <BoundLine
                met={value >= min}
                text={t('add_stat.min_value', { value: min, unit })}
                testID="add-stat-min"
              />
            ) : null}
            {max !== null ? (
              <BoundLine
                met={value <= max}
                text={t('add_stat.max_value', { value: max, unit })}
                testID="add-stat-max"
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FooterContainer>
        <Button color="primary" disabled={!canAdd} onPress={add} buttonTestID="add-stat-button">
          {t('add_stat.button_add')}
        </Button>
      </FooterContainer>
      {isLoading ? <LoadingView style={[StyleSheet.absoluteFill, styles.cover]} /> : null}
    </View>
  );
};
