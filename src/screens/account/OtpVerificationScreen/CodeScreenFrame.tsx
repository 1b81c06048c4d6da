import { BottomButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import type { TimedMessage } from '../../../hooks/useTimedMessage';
import { CodeEntryBlock } from './CodeEntryBlock';
import { OtpVerificationStyles as styles } from './styles';

type CodeScreenFrameProps = {
  /** `screen-<ComponentName>`. */
  screenTestID: string;
  /** Parts: `<testID>-header`, `<testID>-submit` and the code block's own. */
  testID: string;
  /** The number the code went to, as it is to be shown. */
  number: string;
  goBack: () => void;
  onCodeChanged: (code: string) => void;
  onResend: () => void;
  onSubmit: () => void;
  loading: boolean;
  message?: TimedMessage;
};

/** The layout both code screens share: header, code block, VERIFY AND PROCEED at the foot. */
export function CodeScreenFrame(props: CodeScreenFrameProps) {
  const { testID } = props;
  return (
    <ScreenFrame
      testID={props.screenTestID}
      header={titleHeader(AppStrings.OTP_VERIFICATION, `${testID}-header`, props.goBack)}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      loading={props.loading}
      message={props.message}
      footer={
        <BottomButton
          buttonText={AppStrings.OTP_VERIFY_AND_PROCEED}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={() => props.onSubmit()}
          testID={`${testID}-submit`}
        />
      }
    >
      <CodeEntryBlock
        number={props.number}
        onCodeChanged={props.onCodeChanged}
        onResend={props.onResend}
        onSubmit={() => props.onSubmit()}
        testID={testID}
      />
    </ScreenFrame>
  );
}
