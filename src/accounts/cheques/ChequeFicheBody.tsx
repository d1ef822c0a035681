/*
 * Draws the visible part of a cheque fiche from props alone: values come in, and each change goes
 * out through a callback to the owner of the fiche. The description with its date, each total and
 * the tile strip are memoised separately, so the callbacks and lists passed in should keep their
 * identity between renders or that saving is lost. The fiche and its totals are bundled into one
 * record, from which the caller's renderSubmit makes the save button.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePicker, TextInput } from '@/accounts/compactKit';
import { currencySign, formatLongDay, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { IconTile } from '@/ui/views/IconTile';
import { vGet } from '@/ui/validation';

import {
  isCheque,
  shownCardAmount,
  type ChequeCard,
  type ChequeCurrency,
  type ChequeFiche,
} from './chequeCard';
import { DescriptionInput } from '../fiches/DescriptionInput';
import { formStyles } from '../fiches/formStyles';
import type { ChequeTotal } from './chequeTotals';
import type { ChequeSubmitRecord, FicheSubFormProps } from './useChequeFiche';

/**
 * What the tile strip needs; a change in the identity of any of these draws the whole strip again.
 */
type TileStripProps = {
  /**
   * The order of this list is the order of the tiles, and it gives the positions that onRemove
   * receives.
   */
  cards: readonly ChequeCard[];
  currency: readonly ChequeCurrency[];
  onNew: () => void;
  /**
   * Gets the place in the list, not an id or serial number. A removal moves the later cards down
   * by one, so a position holds only for the list it was drawn from.
   */
  onRemove: (position: number) => void;
};

/**
 * The tile for a new card comes first, so it stays within reach however many cards follow. After a
 * removal the later tiles get new keys, as "1:B" becomes "0:B", and are mounted afresh; that is
 * harmless because a tile holds no state.
 */
function TileStripView({ cards, currency, onNew, onRemove }: TileStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
      testID="cheque-strip"
    >
      <IconTile
        icon="md-add"
        iconSize={30}
        text={t('new_cheque_bill')}
        onPress={onNew}
        style={[styles.tile, styles.newTile]}
        textStyle={styles.tileText}
        testID="cheque-new-tile"
      />
      {cards.map((card, position) => (
        <View
          // Cards are told apart by their place: the same serial number never enters twice.
          key={`${position}:${String(card.serial_no)}`}
          style={[styles.tile, styles.cardTile]}
          testID={`cheque-tile-${position}`}
        >
          <Pressable
            onPress={() => onRemove(position)}
            style={styles.remove}
            hitSlop={8}
            accessibilityRole="button"
            testID={`cheque-tile-remove-${position}`}
          >
            <Icon name="ios-close" size={20} color={Colors.white} />
          </Pressable>
          <Text style={styles.tileText}>{isCheque(card) ? t('cheque') : t('bill')}</Text>
          <Text style={styles.tileText} numberOfLines={1}>
            {shownText(card.owing)}
          </Text>
          <Text style={styles.tileText} numberOfLines={1}>
            {formatLongDay(card.due_date)}
          </Text>
          <Text style={[styles.tileText, styles.tileAmount]} numberOfLines={1}>
            {`${shownCardAmount(card)} ${currencySign(card.currency, currency as readonly CurrencyEntry[])}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The tiles draw again only when the cards or the currencies change. */
const TileStrip = memo(TileStripView);

/**
 * The messages come as separate strings, not as the whole errors record: strings compare by value,
 * so a new record with the same texts does not redraw the fields.
 */
type DescriptionAndDateProps = {
  description: string;
  time: string;
  descriptionError: string | undefined;
  timeError: string | undefined;
  setDescription: (text: string) => void;
  setTime: (time: string) => void;
};

// The sheet draws its sub-form again whenever it stores a report; the fields whose values did
// not change then stay as they were.
const DescriptionAndDate = memo(function DescriptionAndDate({
  description,
  time,
  descriptionError,
  timeError,
  setDescription,
  setTime,
}: DescriptionAndDateProps) {
  return (
    <>
      <DescriptionInput
        value={description}
        onChange={setDescription}
        errorMessage={descriptionError}
      />
      <DatePicker
        label={t('date')}
        value={time}
        onChange={setTime}
        errorMessage={timeError}
        testID="cheque-time"
      />
    </>
  );
});

/**
 * One currency's total with its sign. The memo compares the total object by identity, so a rebuilt
 * total is drawn again even when its figures are equal.
 */
const TotalAmount = memo(function TotalAmount({
  total,
  error,
}: {
  total: ChequeTotal;
  error: string | undefined;
}) {
  // Not editable, because the amount is worked out from the cards and changes only with them.
  return (
    <View style={styles.totalAmount}>
      <TextInput
        value={total.amount}
        editable={false}
        placeholder={t('amount')}
        rightText={total.sign}
        style={styles.totalText}
        errorMessage={error}
      />
    </View>
  );
});

export type ChequeFicheBodyProps = {
  form: ChequeFiche;
  cards: readonly ChequeCard[];
  /**
   * One entry per currency, as the currency is the key of its row. An empty list draws no total
   * row and therefore no save button either.
   */
  totalAmount: ChequeTotal[];
  errors: FicheSubFormProps['errors'];
  currency: readonly ChequeCurrency[];
  /**
   * Called during the draw with the current record; what it returns is placed beside the last
   * total.
   */
  renderSubmit: FicheSubFormProps['renderSubmit'];
  setDescription: (text: string) => void;
  setTime: (time: string) => void;
  onNew: () => void;
  onRemove: (position: number) => void;
  /**
   * Drawn after the tiles; the fiche form passes its modals here.
   */
  children?: ReactNode;
};

/** The description, the date, one total per currency (the save button on the last) and the tiles. */
export function ChequeFicheBody({
  form,
  cards,
  totalAmount,
  errors,
  currency,
  renderSubmit,
  setDescription,
  setTime,
  onNew,
  onRemove,
  children,
}: ChequeFicheBodyProps) {
  // Built on each draw, so the save button gets the fiche and the totals of the same render.
  const record: ChequeSubmitRecord = { form, totalAmount };
  // The message for the amount is looked up under one name for every row, so with two currencies
  // it shows beside both totals.
  return (
    <View style={formStyles.card} testID={`cheque-fiche-${form.transaction_type}`}>
      <DescriptionAndDate
        description={form.description}
        time={form.time}
        descriptionError={vGet('description', errors)}
        timeError={vGet('time', errors)}
        setDescription={setDescription}
        setTime={setTime}
      />
      {totalAmount.map((total, index) => (
        <View key={total.currency} style={formStyles.row} testID={`cheque-total-${total.currency}`}>
          <TotalAmount total={total} error={vGet('amount', errors)} />
          {index === totalAmount.length - 1 ? (
            <View style={styles.submit}>{renderSubmit(record)}</View>
          ) : null}
        </View>
      ))}
      <TileStrip cards={cards} currency={currency} onNew={onNew} onRemove={onRemove} />
      {children}
    </View>
  );
}

/**
 * The width of a tile; its height is three quarters of that, 97.5.
 */
const TILE = 130;

/**
 * The remove button lies over the tile's corner. It is drawn before the texts, so it needs the
 * zIndex to stay above them and take the tap.
 */
const styles = StyleSheet.create({
  // The save button gets a third of the row: "Save" in every language fits beside a total.
  totalAmount: { flex: 2 },
  submit: { flex: 1, alignSelf: 'stretch', marginBottom: Metrics.smallMargin },
  totalText: { fontSize: Fonts.size.h5, fontWeight: 'bold' },
  strip: { paddingTop: Metrics.smallMargin },
  tile: {
    width: TILE,
    height: TILE * 0.75,
    marginRight: Metrics.smallMargin,
    borderRadius: 8,
    padding: Metrics.smallMargin,
    justifyContent: 'center',
  },
  newTile: { backgroundColor: Colors.blue, alignItems: 'center' },
  cardTile: { backgroundColor: Colors.primary },
  tileText: { color: Colors.white, fontSize: Fonts.size.medium, textAlign: 'center' },
  tileAmount: { fontWeight: 'bold', fontSize: Fonts.size.regular },
  remove: { position: 'absolute', top: 2, right: 4, zIndex: 1 },
});
