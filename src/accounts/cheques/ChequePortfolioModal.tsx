/*
 * Offers the stored cheques and bills as a paged list and hands the picked card to the parent
 * through `submit`, unless the fiche already holds its serial number. The paging state lives
 * twice: in a ref that requests and scroll events read, and in React state that draws the rows.
 * Both are changed through `update`, which keeps them in step. Mounting asks for page 1, and
 * reaching the end of the list asks for the page `nextPortfolioPage` gives, if it gives one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useDirectCall } from '@/core/api/useServiceCall';
import { Button } from '@/ui/formkit';
import { currencySign, formatLongDay, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { cardsOf, hasSerial, isCheque, shownCardAmount, type ChequeCard } from './chequeCard';
import {
  EMPTY_PORTFOLIO,
  nextPortfolioPage,
  portfolioAnswered,
  portfolioAsked,
  portfolioQuery,
  type PortfolioState,
} from './portfolioPaging';
import { ChequeSheet, sheetStyles, type ChequeCardSheetProps } from './ChequeSheet';

export type ChequePortfolioModalProps = ChequeCardSheetProps & {
  /** Shows a text as an error toast. */
  setErrors: (text: string) => void;
};

/**
 * The label keeps its width while the value shrinks and is cut to one line, so a long bank name
 * cannot push the neighbouring pair out of its half of the row.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The company's portfolio of cheques and bills, five at a time. It loads its first page when the
 * disbursement tab mounts it, not when it is shown, and keeps its list while the tab lives.
 */
export function ChequePortfolioModal({
  show,
  data,
  currency,
  submit,
  setErrors,
  closeModal,
}: ChequePortfolioModalProps) {
  const direct = useDirectCall();
  const [portfolio, setPortfolio] = useState<PortfolioState>(EMPTY_PORTFOLIO);
  // The busy flag is read by scroll events between renders; the ref is its current value.
  const current = useRef<PortfolioState>(EMPTY_PORTFOLIO);
  const mounted = useRef(true);

  // The ref is written first and at once, so a scroll event that comes before the next render
  // already sees the new state. After unmounting only the ref changes.
  const update = useCallback((next: PortfolioState) => {
    current.current = next;
    if (mounted.current) setPortfolio(next);
  }, []);

  // The request is marked as asked before the wait, so a second scroll event sees it. The reply is
  // then folded into the state as it is on arrival, not as it was when asked. A reply that comes
  // after unmounting is dropped.
  const ask = useCallback(
    async (page: number) => {
      update(portfolioAsked(current.current));
      const reply = await direct((client) => client.getPortfolio(portfolioQuery(page)));
      if (!mounted.current) return;
      update(portfolioAnswered(current.current, page, reply));
    },
    [direct, update],
  );

  // The flag is set here and not only by `useRef`, because the cleanup clears it: if the effect
  // ran again without this line, every later reply would be dropped. A new `direct` makes a new
  // `ask`, which runs this again and asks for page 1 once more.
  useEffect(() => {
    mounted.current = true;
    void ask(1);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  const onEndReached = () => {
    const page = nextPortfolioPage(current.current);
    if (page !== null) void ask(page);
  };

  // Serial numbers are compared as text, so 15 and "15" count as the same. Only a refusal closes
  // the sheet here; after `submit` closing is left to the parent.
  const choose = (card: ChequeCard) => {
    if (hasSerial(cardsOf(data), card.serial_no)) {
      setErrors(t('serial_no_error'));
      closeModal();
      return;
    }
    submit(card);
  };

  // The cast changes the type alone; `currencySign` gets the very array the parent passed.
  const list = currency as readonly CurrencyEntry[];
  return (
    <ChequeSheet
      show={show}
      title={t('select_cheque_bill_portfolio')}
      onClose={closeModal}
      testID="cheque-portfolio"
      closeTestID="cheque-portfolio-close"
    >
      <FlatList
        data={portfolio.cards}
        keyExtractor={(card, index) => `${shownText(card.id)}:${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        contentContainerStyle={sheetStyles.content}
        testID="cheque-portfolio-list"
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`cheque-portfolio-row-${index}`}>
            <View style={styles.line}>
              <Pair
                label={t('type')}
                value={item.type == null || isCheque(item) ? t('cheque') : t('bill')}
              />
              <Pair label={t('amount')} value={shownCardAmount(item, true)} />
            </View>
            <View style={styles.line}>
              <Pair label={t('serial_no')} value={shownText(item.serial_no)} />
              <Pair label={t('currency')} value={String(currencySign(item.currency, list))} />
            </View>
            <View style={styles.line}>
              <Pair label={t('owing')} value={shownText(item.owing)} />
              <Pair label={t('due_date')} value={formatLongDay(item.due_date)} />
            </View>
            <View style={styles.line}>
              <Pair label={t('bank_name')} value={shownText(item.bank_name)} />
              <Pair label={t('set_date')} value={formatLongDay(item.set_date)} />
            </View>
            <Button
              onPress={() => choose(item)}
              style={styles.add}
              size="small"
              testID={`cheque-portfolio-add-${index}`}
            >
              {t('add')}
            </Button>
          </View>
        )}
      />
    </ChequeSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  line: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  pair: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingRight: Metrics.smallMargin,
  },
  label: { fontSize: Fonts.size.small, color: Colors.softText },
  value: { flexShrink: 1, fontSize: Fonts.size.medium + 1, fontWeight: '600', color: Colors.text },
  add: { width: '20%', minWidth: 70, alignSelf: 'flex-end', backgroundColor: Colors.teal },
});

export default ChequePortfolioModal;
