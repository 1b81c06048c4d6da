/*
 * Shows a student's course totals, the amount still to pay and the past transactions. Loading
 * takes two steps: the student record gives the totals and the kind of course, and that kind
 * decides which history is requested next. PAY NOW disables itself and passes refreshPage along,
 * and a reload started through that callback enables it again. Pressing a transaction opens its
 * receipt with the record, the list and the totals. A student not yet in the ERP sees the totals
 * and a banner in place of the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PaymentHistoryRecord } from '../../../api/payment';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getLumpsumPaymentHistoryFunc,
  getPaymentHistoryFunc,
  getStudentDetailsFunc,
} from '../../../store/paymentService/actions';
import {
  courseTotals,
  detailsParams,
  emptyTotals,
  historyCell,
  showsPendingPayment,
  transactionsOf,
  type CourseTotals,
} from './history';
import { currencyAmount as money } from '../currencyAmount';
import { useRequest } from '../../useRequest';
import { PaymentHistoryCell } from './PaymentHistoryCell';
import { PaymentHistoryStyles as styles } from './styles';

export default function PaymentHistoryScreen({ navigation }: ScreenProps<'paymentHistory'>) {
  const dispatch = useAppDispatch();
  // Used only to seed the first totals, since a state initializer runs once; after that the flag
  // comes from the loaded record.
  const storedInErp = useAppSelector((s) => s.authUser.studentDetails?.isAddedInErp === true);
  const [totals, setTotals] = useState<CourseTotals>(() => emptyTotals(storedInErp));
  const [dataSource, setDataSource] = useState<PaymentHistoryRecord[]>([]);
  const [payNowButtonDisable, setPayNowButtonDisable] = useState(false);
  // A reply of an older load (or after leaving) changes nothing.
  const requests = useRequest();
  const { begin } = requests;

  // Fetches the record, then the transactions of the course's kind.
  const fetchHistory = useCallback(
    (reload: boolean) => {
      const load = begin('history', { mode: 'latest' });
      if (!load) return;
      const current = load.current;
      dispatch(
        getStudentDetailsFunc((...result) => {
          if (!current()) return;
          if (!result[1]) {
            load.end();
            // PAY NOW waits for a reload; one that failed must not leave it off for good.
            if (reload) setPayNowButtonDisable(false);
            return;
          }
          const next = courseTotals(result[0]);
          setTotals(next);
          const onTransactions = (reply: Parameters<typeof transactionsOf>[0]) => {
            // Checked again because a newer load may have begun between the record's reply and
            // this one.
            if (!current()) return;
            // Done before the reply is examined, so failed transactions also release the button.
            if (reload) setPayNowButtonDisable(false);
            const list = transactionsOf(reply, next.isLumpSum);
            // Without a usable list the state is left alone; after refreshPage that means it stays
            // empty.
            if (list) setDataSource(list);
          };
          // Reads next and not totals: setTotals shows only in a later render, so this closure
          // still holds the old course kind and id.
          const request = next.isLumpSum
            ? getLumpsumPaymentHistoryFunc(next.courseId, onTransactions)
            : getPaymentHistoryFunc(onTransactions);
          dispatch(request).catch(() => undefined);
          // Ends the load without waiting for the transactions, so the loader covers only the
          // record and the list fills in afterwards. For that, current() must keep answering true
          // after end().
          load.end();
        }),
      ).catch(() => load.end());
    },
    [begin, dispatch],
  );

  // Handed down the further-payment screens, which call it long after this render.
  const fetchRef = useRef(fetchHistory);
  // Keeps the ref on the newest fetchHistory, while refreshPage has no dependencies and so keeps
  // one identity for the screens that hold it.
  useEffect(() => {
    fetchRef.current = fetchHistory;
  }, [fetchHistory]);
  // The status is ignored, so either value reloads. The list is emptied first so that old
  // transactions do not stand under new totals.
  const refreshPage = useCallback((_status: boolean) => {
    setDataSource([]);
    fetchRef.current(true);
  }, []);

  // Passes false because no PAY NOW press is waiting for this first load.
  useEffect(() => {
    // The list starts empty and the loader on.
    fetchHistory(false);
  }, [fetchHistory]);

  const goBack = () => {
    // The handler is read before leaving and called after goBack, so the previous screen refreshes
    // once the return is under way. It may be absent.
    const backHandler = navigation.getParam('backHandler');
    navigation.goBack();
    backHandler?.({ status: true });
  };

  const payNow = () => {
    // Backs up the disabled prop, so a press that still gets through after the render opens no
    // second payment. Only a load with reload set clears the flag.
    if (payNowButtonDisable) return;
    setPayNowButtonDisable(true);
    navigation.navigate('paymentStageScreen', { name: 'example Bundle', refreshPage });
  };

  const openDetails = (record: PaymentHistoryRecord) => {
    // The whole list goes along because a lump-sum receipt numbers its instalments over the full
    // history, not from the pressed record alone.
    navigation.navigate('paymentDetailsView', detailsParams(record, dataSource, totals));
  };

  // Needs more than a nonzero rest: with 0.50 left the block stays hidden, with 1.25 it shows.
  const pending = showsPendingPayment(totals.isAddedInErp, totals.remainingAmount);

  // The loader is tied to isAddedInErp as well, so other students see the band and banner while
  // the record loads.
  return (
    <ScreenFrame
      testID="screen-PaymentHistoryScreen"
      header={titleHeader(AppStrings.PAYMENT_HEADER_TITLE, 'payment-history-header', goBack)}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      loading={totals.isAddedInErp && requests.loading}
    >
      <View style={styles.band} testID="payment-history-totals">
        <Text style={styles.total} testID="payment-history-total">
          {money(totals.totalAmount)}
        </Text>
        <Text style={styles.courseName} testID="payment-history-course">
          {totals.courseName}
        </Text>
        <View style={styles.bandDivider} />
        <View style={styles.bandRow}>
          <View style={styles.bandColumn}>
            <Text style={styles.bandAmount} testID="payment-history-paid">
              {money(totals.totalAmountPaid)}
            </Text>
            <Text style={styles.bandLabel}>{AppStrings.PAYMENT_HISTORY_PAID_TILL}</Text>
          </View>
          <View style={styles.bandColumn}>
            <Text style={styles.bandAmount} testID="payment-history-balance">
              {money(totals.remainingAmount)}
            </Text>
            <Text style={styles.bandLabel}>{AppStrings.PAYMENT_HISTORY_BALANCE}</Text>
          </View>
        </View>
      </View>
      {totals.isAddedInErp ? (
        <View style={styles.sheet}>
          {pending ? (
            <>
              <Text style={styles.heading}>{AppStrings.PAYMENT_HISTORY_PENDING_PAYMENTS}</Text>
              <View style={styles.pending} testID="payment-history-pending">
                <View style={styles.pendingTexts}>
                  <Text style={styles.pendingAmount} testID="payment-history-pending-amount">
                    {money(totals.remainingAmount)}
                  </Text>
                  <Text style={styles.pendingLabel}>{AppStrings.PAYMENT_HISTROY_STAGE_PAYMENT}</Text>
                </View>
                <TouchableOpacity
                  testID="payment-history-pay-now"
                  accessibilityRole="button"
                  accessibilityLabel={AppStrings.PAYMENT_HISTORY_PAY_NOW}
                  aria-disabled={payNowButtonDisable}
                  disabled={payNowButtonDisable}
                  activeOpacity={0.8}
                  style={[styles.payNow, payNowButtonDisable ? styles.payNowDisabled : null]}
                  onPress={payNow}
                >
                  <Text style={styles.payNowText}>{AppStrings.PAYMENT_HISTORY_PAY_NOW}</Text>
                </TouchableOpacity>
              </View>
            </>
          ) : null}
          <Text style={styles.heading}>{AppStrings.PAYMENT_HISTORY_TRANSACTION_HISTORY}</Text>
          {dataSource.map((record, index) => {
            // The price arrives formatted and keeps "AED " in Arabic and Urdu too, unlike the band
            // above, whose money() follows the language. The index in the key below keeps entries
            // without an _id distinct.
            const cell = historyCell(record, totals);
            return (
              <PaymentHistoryCell
                key={`${record._id ?? 'payment'}-${index}`}
                testID={`payment-history-item-${index}`}
                price={cell.price}
                paymentMailStone={cell.paymentMailStone}
                paymentStage={cell.paymentStage}
                paidStatus="paid"
                operationType={record.operationType}
                stage={cell.stage}
                isAddon={cell.isAddon}
                onPayButtonClick={() => openDetails(record)}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.banner} testID="payment-history-banner">
          <Text style={styles.bannerText}>{AppStrings.NO_PAYMENT_DETAILS}</Text>
        </View>
      )}
    </ScreenFrame>
  );
}
