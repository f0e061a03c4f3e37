/*
 * Draws one class as a card with a header, a footer with an action button, and an options sheet.
 * The booking props are reduced to three flags, and the footer helpers turn these into the
 * button's label and colours, so the card has no booking rules of its own. Its only state is the
 * open sheet. Presses leave through three optional callbacks: the footer button, the card itself,
 * and the sheet, whose chosen index is translated into a preview or calendar call.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { dayjs, useT } from '@/i18n';
import { Avatar, AvatarSource } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { currencySymbolOf } from './currency';
import {
  bookingFlags,
  getButtonText,
  getFooterButtonColor,
  getTextColor,
  sheetChoice,
  SheetOptions,
  sheetOptions,
} from './footer';
import { OptionsSheet } from './OptionsSheet';
import { styles } from './styles';

type DateInput = string | number | Date;

export interface BookingItemProps {
  testID?: string;
  bookingName: string;
  staffName: string;
  locationName: string;
  /**
   * A value that cannot be parsed as a date leaves its time blank; the rest of the line is still
   * drawn.
   */
  dateStart: DateInput;
  dateEnd: DateInput;
  /**
   * Shown as given, even when negative. Exactly 0 means full; -2 does not.
   */
  remainingNumber: number;
  /**
   * Only decides whether the currency badge appears, for values above 0; the amount is not
   * printed.
   */
  price?: number;
  /**
   * A place above 0 means the user is waiting, and it is also the number shown in the button's
   * label.
   */
  waitingListPlace?: number;
  isBooked: boolean;
  /**
   * Adds a cover with a spinner but switches off no handler, so the owner must cope with presses
   * that arrive meanwhile.
   */
  isLoading?: boolean;
  isPreview?: boolean;
  /**
   * Removes the only way to open the sheet, so onClickCalendar can no longer be called.
   */
  hideOptions?: boolean;
  avatarSource?: AvatarSource | null;
  // The gym host's country, which decides the currency.
  countryCode?: string;
  buttonText: string;
  /**
   * Called whatever the booking state is; the owner decides whether the press joins, leaves or
   * queues.
   */
  onClickButton?: () => void;
  /**
   * The card's press hands the result back to Box, so a returned promise keeps the card locked
   * until it settles. The sheet's preview entry ignores the result.
   */
  onClickPreview?: () => void;
  onClickCalendar?: () => void;
}

/**
 * Formats in the locale's short time form, for example 18:00 for a British locale.
 */
const time = (value: DateInput) => {
  const date = dayjs(value);
  return date.isValid() ? date.format('LT') : '';
};

// One class occurrence; the owner holds the booking logic, the card only draws and reports.
export const BookingItem = ({
  testID,
  bookingName,
  staffName,
  locationName,
  dateStart,
  dateEnd,
  remainingNumber,
  price = 0,
  waitingListPlace = 0,
  isBooked,
  isLoading = false,
  isPreview = false,
  hideOptions = false,
  avatarSource = null,
  countryCode = 'GB',
  buttonText,
  onClickButton,
  onClickPreview,
  onClickCalendar,
}: BookingItemProps) => {
  const t = useT();
  // Null means closed. Otherwise it holds the labels as they were looked up on opening, together
  // with the cancel index.
  const [sheet, setSheet] = useState<SheetOptions | null>(null);
  const flags = bookingFlags({ waitingListPlace, isBooked, remainingNumber });
  const colors = getFooterButtonColor(flags);

  const openOption = () => setSheet(sheetOptions(t, isPreview));

  // Every way of leaving the sheet ends here, cancelling included. The sheet is closed before a
  // callback runs, so it goes away even when the owner does nothing or throws.
  const handleClickedSheet = (index: number) => {
    setSheet(null);
    const choice = sheetChoice(index, isPreview);
    if (choice === 'preview') onClickPreview?.();
    if (choice === 'calendar') onClickCalendar?.();
  };

  // The sheet stands beside the card, so its presses never reach the card's own.
  return (
    <>
      <Box style={styles.card} testID={testID} onPress={() => onClickPreview?.()}>
        <View style={styles.header}>
          {avatarSource ? (
            <Avatar size={70} source={avatarSource} containerStyle={styles.avatar} />
          ) : null}
          <View style={styles.headerText}>
            <Text style={styles.bookingName}>{bookingName}</Text>
            <Text numberOfLines={1}>
              <Text style={styles.word}>{`${t('booking_list_item.with')} `}</Text>
              <Text style={styles.name}>{`${staffName} `}</Text>
              <Text style={styles.word}>{`${t('booking_list_item.at')} `}</Text>
              <Text style={styles.name}>{locationName}</Text>
            </Text>
            <Text numberOfLines={1}>
              <Text style={styles.word}>{`${t('booking_list_item.take_place_from')} `}</Text>
              <Text style={styles.name}>{`${time(dateStart)} `}</Text>
              <Text style={styles.word}>{`${t('booking_list_item.take_place_to')} `}</Text>
              <Text style={styles.name}>{time(dateEnd)}</Text>
            </Text>
          </View>
          {hideOptions ? null : (
            <TouchableOpacity
              testID="bookingItem.options"
              style={styles.optionsButton}
              hitSlop={10}
              onPress={openOption}
            >
              <Icon name="down-arrow-bold" style={styles.optionsIcon} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.footer}>
          <Text style={styles.remaining}>{remainingNumber}</Text>
          <View style={styles.places}>
            <Text style={styles.placesText}>{t('booking_list_item.places')}</Text>
            <Text style={styles.placesText}>{t('booking_list_item.remaining')}</Text>
          </View>
          {price > 0 ? (
            <View style={styles.priceBadge} testID="bookingItem.price">
              <Text style={styles.priceSymbol}>{currencySymbolOf(countryCode)}</Text>
            </View>
          ) : null}
          <Button
            onPress={() => onClickButton?.()}
            customColor={colors.top}
            customBottomColor={colors.bottom}
            style={styles.footerButton}
            linearStyle={styles.footerButtonGradient}
            buttonTestID="bookingItem.button"
            textStyle={[styles.footerButtonText, { color: getTextColor(flags) }]}
          >
            {getButtonText(t, flags, buttonText, waitingListPlace)}
          </Button>
        </View>
        {isLoading ? (
          <View style={styles.loadingCover} testID="bookingItem.loading">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </Box>
      {sheet ? <OptionsSheet visible {...sheet} onSelect={handleClickedSheet} /> : null}
    </>
  );
};
