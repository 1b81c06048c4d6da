/*
 * Shows the receipt of one payment and lets the user download its invoice as a PDF or have it
 * e-mailed. The route parameters are read once and turned by the `receipt` helpers into summary
 * lines, amounts and an invoice target. Both buttons send that target through `useRequest`, which
 * also supplies the loading state and message shown by the frame. A finished download moves on to
 * the PDF viewer, while an e-mail ends in a message on this screen.
 */
import { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import {
  downloadPdfFileFunc,
  invoiceSendViaMailFunc,
  onDownloadLumpsumPdfFileFunc,
} from '../../../store/paymentService/actions';
import type { ActionResult } from '../../../store/authUser/types';
import type { DownloadResult } from '../../../store/paymentService/types';
import { AppConstants } from '../../../utils/AppConstants';
import { convertISODate } from '../../../utils/CommonUtils';
import { currencyAmount as money } from '../currencyAmount';
import { useRequest } from '../../useRequest';
import { invoiceTarget, receiptAmounts, showsVatIncluded, summaryLines, type PaymentDetailsParams } from './receipt';
import { PaymentDetailsStyles as styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/**
 * One label and value row. Callers replace a missing value with '' beforehand, so the row stays in
 * place with an empty value.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The text doubles as the accessibility label, since the icon has none.
 */
function ActionButton({ icon, text, onPress, testID }: { icon: ImageSourcePropType; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text} activeOpacity={0.8} style={styles.button} onPress={onPress}>
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Missing parameters get defaults: an empty payment, an empty list and '' for the course id.
 * `isLumpSum` needs exactly true, so a string such as 'true' counts as a milestone payment. The
 * three totals may stay undefined and are passed on like that to the receipt helpers.
 */
export default function PaymentDetailsScreen({ navigation }: ScreenProps<'paymentDetailsView'>) {
  const dispatch = useAppDispatch();
  // Worked out once: the receipt shows the payment as it was handed over.
  const [params] = useState<PaymentDetailsParams>(() => ({
    paymentDetails: navigation.getParam('paymentDetails') ?? {},
    dataSource: navigation.getParam('dataSource') ?? [],
    isLumpSum: navigation.getParam('isLumpSum') === true,
    totalAmountPaid: navigation.getParam('totalAmountPaid'),
    totalAmount: navigation.getParam('totalAmount'),
    balanceAmount: navigation.getParam('balanceAmount'),
    courseId: navigation.getParam('courseId') ?? '',
  }));
  // `params` keeps the same identity for the life of the screen, so these three values aren't
  // worked out again when the loading state or a message causes a render.
  const lines = useMemo(() => summaryLines(params), [params]);
  const amounts = useMemo(() => receiptAmounts(params), [params]);
  // Carries a `kind` and an `id`. For a lump sum the id is the course's (sc-3 in the tests),
  // otherwise the payment's (pay-7); both the download and the e-mail use it.
  const target = useMemo(() => invoiceTarget(params), [params]);
  const requests = useRequest();
  const payment = params.paymentDetails;
  // The payment comes from route parameters and may lack a date, so anything but a string leaves
  // the date line empty instead of reaching the converter.
  const createdAt = typeof payment.createdAt === 'string' ? convertISODate(payment.createdAt) : '';

  // One invoice request at a time: the download and the e-mail share a lane.
  const onDownload = () => {
    // Runs when the download has ended, whether it succeeded or failed.
    const onResult = (result: DownloadResult) => {
      // Success passes undefined, so no message appears on the way to the viewer; a failure shows
      // its own text in red.
      requests.showAlert(result.status ? undefined : result.message, AppConstants.ERROR_RED, ALERT_MS);
      // A success without a file path opens nothing, as the viewer needs the path as its
      // `pdfFile`.
      if (result.status && result.filePath) {
        navigation.navigate('pdfViewerForInvoiceScreen', { name: 'example Bundle', headerName: target.id, pdfFile: result.filePath });
      }
    };
    // The kind picks the action: 'lumpsum' fetches the course statement, anything else the invoice
    // of the single payment. The handler goes in through `reply`, which `run` hands over, so a new
    // action here should do the same.
    requests.run('invoice', (reply) =>
      dispatch(target.kind === 'lumpsum' ? onDownloadLumpsumPdfFileFunc(target.id, reply(onResult)) : downloadPdfFileFunc(target.id, reply(onResult))),
    );
  };

  const onEmail = () => {
    // Unlike the download, success is announced as well, in the dark theme colour; both outcomes
    // show the message of the result.
    const sent = (result: ActionResult) =>
      requests.showAlert(result.message, result.status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED, ALERT_MS);
    // Uses the same 'invoice' key as the download, so an e-mail can't start while a download is
    // pending. Giving it another key would let the two run side by side.
    requests.run('invoice', (reply) => dispatch(invoiceSendViaMailFunc(target.id, reply(sent))));
  };

  // Summary lines add their index to the key because two lines may bear the same label. The note
  // about included VAT needs both a lump sum and a line for which `showsVatIncluded` holds. The
  // paid and balance rows are for lump sums as well, while the grand total is drawn in both cases.
  // Summary values are printed as `summaryLines` returns them; the other amounts go through
  // `money` here.
  return (
    <ScreenFrame
      testID="screen-PaymentDetailsScreen"
      header={titleHeader(AppStrings.PAYMENT_HEADER_TITLE, 'payment-details-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.content}
      loading={requests.loading}
      message={requests.message}
    >
      <View style={styles.card} testID="payment-details-receipt">
        <View style={styles.receivedRow}>
          <Image source={Images.tickmark} style={styles.tick} />
          <Text style={styles.received}>{AppStrings.PAYMENT_RECIEVED}</Text>
        </View>
        <Text style={styles.amount} testID="payment-details-amount">
          {money(amounts.received)}
        </Text>
        <Text style={styles.date} testID="payment-details-date">
          {createdAt}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.title}>{AppStrings.PAYMENT_PLAN_DETAILS_TITLE}</Text>
        <Pair label={AppStrings.PAYMENT_INVOICEID} value={payment.invoiceId ?? ''} testID="payment-details-invoice-id" />
        <Pair label={AppStrings.PAYMENT_METHOD} value={payment.paymentMethod ?? ''} testID="payment-details-method" />
        <Text style={[styles.title, styles.sectionGap]}>{AppStrings.PAYMENT_SUMMARY}</Text>
        {lines.map((line, index) => (
          <View style={styles.row} key={`${line.paymentLabel}-${index}`} testID={`payment-details-line-${index}`}>
            <View style={styles.label}>
              <Text style={styles.label} testID={`payment-details-line-${index}-label`}>
                {line.paymentLabel}
              </Text>
              {params.isLumpSum && showsVatIncluded(line) ? <Text style={styles.vatNote}>{AppStrings.PAYMENT_VAT_INCLUDED}</Text> : null}
            </View>
            <Text style={styles.value} testID={`payment-details-line-${index}-value`}>
              {line.paymentValue}
            </Text>
          </View>
        ))}
        <View style={styles.divider} />
        {params.isLumpSum ? (
          <>
            <Pair label={AppStrings.PAYMENT_TOTAL_AMOUNT_PAID} value={money(amounts.totalAmountPaid)} testID="payment-details-total-paid" />
            <Pair label={AppStrings.PAYMENT_BALANCE_PAYABLE} value={money(amounts.balanceAmount)} testID="payment-details-balance" />
          </>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.grandLabel}>{AppStrings.PAYMENT_GRAND_TOTAL}</Text>
          <Text style={styles.grandValue} testID="payment-details-grand-total">
            {money(amounts.grandTotal)}
          </Text>
        </View>
        <Image source={Images.bottom_icon} style={styles.bottomIcon} />
      </View>
      <View style={styles.buttons}>
        <ActionButton icon={Images.download} text={AppStrings.DOWNLOAD} onPress={onDownload} testID="payment-details-download" />
        <ActionButton icon={Images.email_icon} text={AppStrings.EMAIL} onPress={onEmail} testID="payment-details-email" />
      </View>
    </ScreenFrame>
  );
}
