import { useRoute } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AgreementText } from './AgreementText';
import { LoginController, LoginGroups, PHONE_LENGTH } from './LoginController';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { CheckBox } from '../../common/CheckBox';
import { colors } from '../../common/colors';
import { type RouteArguments } from '../../common/controller/routeArguments';
import { type PageRoute } from '../../common/controller/RoutePageController';
import { useController, usePageController } from '../../common/controller/useController';
import { GradientButton } from '../../common/GradientButton';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { agreementLinks } from '../agreement/agreementLinks';

const clearIcon = pictureCatalogue.inputClose;

const FIELD_GREY = colors.fieldBackground;
const LINE_GREY = colors.line;
// The agreement tick at 70 % of the app's check box.
const TICK_SIZE = 18 * 0.7;

interface LoginPageProps {
  /** Makes the page's controller; tests hand in one with fakes. */
  createController?: (route: PageRoute) => LoginController;
}

/** The phone login page ("/login_page"): number, code, agreement tick and "登录". */
export function LoginPage({
  createController = (route) => new LoginController(route),
}: LoginPageProps) {
  const route = useRoute();
  const controller = usePageController(() =>
    createController({
      name: route.name,
      key: route.key,
      params: route.params as RouteArguments | undefined,
    }),
  );
  return (
    <View style={styles.page} testID="login.page">
      <AppTitleBar title="" showBack background="transparent" onBack={() => controller.exit()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <AppText style={styles.heading}>手机号登录</AppText>
          <PhoneField controller={controller} />
          <CodeField controller={controller} />
          <AgreementRow controller={controller} />
          <View style={{ height: scaleHeight(60) }} />
          <GradientButton
            label="登录"
            width={310}
            testID="login.submit"
            onTap={() => controller.onLoginTap()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function PhoneField({ controller }: { controller: LoginController }) {
  useController(controller, LoginGroups.phone);
  return (
    <View style={[styles.field, { marginTop: scaleHeight(22) }]}>
      <View style={styles.prefix}>
        <AppText style={styles.prefixText}>+86</AppText>
      </View>
      <LoginInput
        testID="login.phone"
        value={controller.phone}
        onChangeText={(text) => controller.setPhone(text)}
        placeholder="请输入手机号"
      />
      {controller.phone !== '' ? (
        <Pressable
          testID="login.phone.clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={() => controller.setPhone('')}
          style={styles.clear}
        >
          <Image source={clearIcon} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CodeField({ controller }: { controller: LoginController }) {
  useController(controller, LoginGroups.code);
  return (
    <View style={[styles.field, { marginTop: scaleHeight(16) }]}>
      <LoginInput
        testID="login.code"
        value={controller.code}
        onChangeText={(text) => controller.setCode(text)}
        placeholder="请输入验证码"
        style={styles.codeInput}
      />
      <CodeButton controller={controller} />
    </View>
  );
}

interface LoginInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
}

/** A one-line numeric field of at most 11 characters, as both fields of the page are. */
function LoginInput({ style, ...props }: LoginInputProps) {
  return (
    <AppTextInput
      {...props}
      placeholderTextColor={colors.grey}
      keyboardType="number-pad"
      maxLength={PHONE_LENGTH}
      numberOfLines={1}
      style={[styles.input, style]}
    />
  );
}

function CodeButton({ controller }: { controller: LoginController }) {
  useController(controller, LoginGroups.codeButton);
  return (
    <Pressable
      testID="login.sendCode"
      accessibilityRole="button"
      onPress={() => void controller.requestVerifyCode()}
      style={styles.codeButton}
    >
      <AppText style={styles.codeButtonText}>{controller.codeButtonText}</AppText>
    </Pressable>
  );
}

function AgreementRow({ controller }: { controller: LoginController }) {
  useController(controller, LoginGroups.agreement);
  return (
    <View style={styles.agreement}>
      <CheckBox
        testID="login.agree"
        label="我已阅读并同意《用户协议》和《隐私政策》"
        size={TICK_SIZE}
        shape="round"
        value={controller.agreed}
        onValueChange={(next) => controller.setAgreed(next)}
      />
      <View style={styles.agreementText}>
        <AgreementText size={12} color={colors.grey} lineHeight={2} align="left">
          我已阅读并同意{agreementLinks(12, { testID: 'login.agreement' })}
        </AgreementText>
      </View>
    </View>
  );
}

const FIELD_HEIGHT = scaleHeight(48);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center' },
  column: { width: scaleWidth(310), maxWidth: '100%', alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    marginTop: scaleHeight(60),
    color: colors.black,
    fontSize: scaleFont(24),
    fontWeight: '700',
  },
  field: {
    width: '100%',
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  prefix: {
    paddingRight: scaleWidth(10),
    marginRight: scaleWidth(10),
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderRightColor: LINE_GREY,
  },
  prefixText: { color: colors.black, fontSize: scaleFont(16), fontWeight: '500' },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    color: colors.black,
    fontSize: scaleFont(14),
  },
  codeInput: { marginRight: scaleWidth(8) },
  clear: { width: scaleWidth(32), height: scaleWidth(32), padding: scaleWidth(8) },
  clearIcon: { width: '100%', height: '100%' },
  codeButton: { height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  codeButtonText: { color: colors.orange, fontSize: scaleFont(14) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(16),
    alignSelf: 'flex-start',
  },
  agreementText: { marginLeft: scaleWidth(6), flexShrink: 1 },
});
