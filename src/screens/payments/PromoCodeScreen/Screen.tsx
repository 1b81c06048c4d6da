import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { PromotionRecord } from '../../../api/payment';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, TextInputField, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { getPromocodeListFunc } from '../../../store/paymentService/actions';
import { useRequest } from '../../useRequest';
import { CouponCell } from './CouponCell';
import { PromoCodeStyles as styles } from './styles';

const doNothing = () => undefined;

export default function PromoCodeScreen({ navigation }: ScreenProps<'promoCodeScreen'>) {
  const dispatch = useAppDispatch();
  const [promotionList, setPromotionList] = useState<PromotionRecord[]>([]);
  const requests = useRequest();
  const { run } = requests;
  const promoCode = useRef<string | undefined>(undefined);

  useEffect(() => {
    const onList = (...args: [PromotionRecord[], true] | [unknown, false]) => {
      // A failure leaves the list empty, without a message.
      if (args[1] && Array.isArray(args[0])) setPromotionList(args[0].filter((p) => typeof p === 'object' && p !== null));
    };
    run('list', (reply) => dispatch(getPromocodeListFunc(reply(onList))));
  }, [dispatch, run]);

  const choose = (code: string | undefined) => {
    const onTapPromo = navigation.getParam('onTapPromo');
    if (typeof onTapPromo === 'function') onTapPromo(code);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="screen-PromoCodeScreen"
      header={titleHeader(AppStrings.PROMO_HEADER_TITLE, 'promo-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
      loading={requests.loading}
    >
      <TextInputField
        titleText={AppStrings.PROMO_COUPON_TITLE}
        placeholderText={AppStrings.PROMO_COUPON_PLACEHOLDER}
        keyboardType="default"
        isSecured={false}
        inputGetter={(text) => {
          promoCode.current = text;
        }}
        // Inside the box after the text, so a long placeholder never runs under it.
        trailing={
          <TouchableOpacity
            testID="promo-input-apply"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.PROMO_APPLY}
            activeOpacity={0.8}
            style={styles.applyInput}
            onPress={() => choose(promoCode.current)}
          >
            <Text style={styles.applyText}>{AppStrings.PROMO_APPLY}</Text>
          </TouchableOpacity>
        }
        testID="promo-input"
      />
      <Text style={styles.heading}>{AppStrings.PROMO_AVAILABLE_COUPONS}</Text>
      {promotionList.map((promotion, index) => (
        <CouponCell
          key={promotion._id ?? index}
          data={promotion}
          applyFun={(record) => choose(typeof record.publicPromoCode === 'string' ? record.publicPromoCode : '')}
          cellFun={doNothing}
          testID={`promo-list-item-${index}`}
        />
      ))}
    </ScreenFrame>
  );
}
