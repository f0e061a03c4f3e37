/*
 * Lets the member narrow the available bookings by text, date and type. The dialog keeps no state
 * of its own: a change is dispatched to the store and comes back through one selector, as do the
 * open flags of the dialog and its date picker. Of the controls here, only the apply button starts
 * a load; closing and clearing just dispatch their own actions.
 */
import { TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InputDateTimePicker } from '@/components/InputDateTimePicker';
import { Modal } from '@/components/Modal';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { useT } from '@/i18n';

import {
  changeBookingQuery,
  changeDateFilter,
  changeTypeFilter,
  clearFilterDate,
  clearFilters,
  clearFilterType,
  loadAvailableBookingList,
  toggleFilter,
  toggleFilterDatePicker,
  selectAvailableBookings,
} from '@/store/availableBookings';
import type { BookingType } from '@/store/bookings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalStyles } from '@/containers/BookingErrorModal/styles';
import { styles } from './styles';

/**
 * A type without a name gets an empty label.
 */
const labelOf = (type: BookingType) => type.name ?? '';
/**
 * The select works with ids, so the current choice is handed to it below as an id as well, or as
 * null when no type is chosen.
 */
const valueOf = (type: BookingType) => type.id;

const Heading = ({ text, onClear }: { text: string; onClear: () => void }) => {
  const t = useT();
  return (
    <View style={styles.headingRow}>
      <Text.SemiBold style={styles.heading}>{text}</Text.SemiBold>
      <TouchableOpacity onPress={onClear} hitSlop={10} accessibilityRole="button">
        <Text style={styles.clear}>{t('available_bookings_list.clear')}</Text>
      </TouchableOpacity>
    </View>
  );
};

// Changes are stored at once and sent with the next load; the type filter is applied locally.
export const BookingFilterModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const { isFilterOpen, filters, types } = useAppSelector(selectAvailableBookings);
  const close = () => dispatch(toggleFilter());
  // The load is started first and not awaited, so the dialog closes without waiting for the list
  // to arrive. `void` marks the dropped promise as intended.
  const apply = () => {
    void dispatch(loadAvailableBookingList());
    dispatch(toggleFilter());
  };

  return (
    <Modal
      visible={isFilterOpen}
      testID="booking-filter-modal"
      headerText={t('booking_filter_modal.title')}
      onClickClose={close}
    >
      <Text.SemiBold style={styles.title}>{t('available_bookings_list.filters')}</Text.SemiBold>
      <Input
        icon={BuildConfig.SEARCH_ICON}
        inputTestID="booking-filter-query"
        placeholder={t('available_bookings_list.search_placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        value={filters.query}
        onChangeText={(text) => dispatch(changeBookingQuery(text))}
      />
      <Heading
        text={t('available_bookings_list.filter_by_date')}
        onClear={() => dispatch(clearFilterDate())}
      />
      <InputDateTimePicker
        date={filters.date}
        isVisible={filters.isDatePickerOpen}
        togglePicker={() => dispatch(toggleFilterDatePicker())}
        onCancel={() => dispatch(toggleFilterDatePicker())}
        onConfirm={(date) => {
          // The store gets text rather than a Date object, which keeps its state serialisable. The
          // text is in UTC: midnight on 1 May at UTC+2 is stored as 22:00 on 30 April.
          dispatch(changeDateFilter(date.toISOString()));
          // Confirming has to dispatch the toggle as well, as cancelling does, because the
          // picker's visibility comes from the store.
          dispatch(toggleFilterDatePicker());
        }}
      />
      <Heading
        text={t('available_bookings_list.filter_by_booking_type')}
        onClear={() => dispatch(clearFilterType())}
      />
      <Select
        items={types}
        getLabel={labelOf}
        getValue={valueOf}
        value={filters.type?.id ?? null}
        placeholder={t('available_bookings_list.types_placeholder')}
        onValueChanged={(choice) => {
          // `changeTypeFilter` takes the whole booking type, not its id, so a choice that isn't an
          // object is ignored; the heading's clear link removes the type.
          if (typeof choice === 'object') dispatch(changeTypeFilter(choice));
        }}
      />
      <View style={styles.buttons}>
        <Button color="primary" buttonTestID="booking-filter-apply" onPress={apply}>
          {t('available_bookings_list.apply')}
        </Button>
        <Button.Bordered
          color="grey"
          buttonTestID="booking-filter-clear"
          textStyle={modalStyles.greyText}
          onPress={() => dispatch(clearFilters())}
        >
          {t('available_bookings_list.clear')}
        </Button.Bordered>
      </View>
    </Modal>
  );
};
