import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PasswordDigitsController } from './PasswordDigitsController';
import { PasswordDigitsInput } from './PasswordDigitsInput';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { GradientButton } from '../../common/GradientButton';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

interface TeenPasswordFormProps {
  title: string;
  heading: string;
  buttonLabel: string;
  controller: PasswordDigitsController<unknown>;
  onSubmit: () => void;
  /** Prefix of the test ids ("teen.set"). */
  testID: string;
  /** Shown under the button. */
  children?: ReactNode;
}

/**
 * A teen-mode password page: the title bar with its back arrow, the heading, the four boxes and
 * the main button, greyed until four digits are typed. The grey look does not stop the tap, so
 * `onSubmit` checks the digits itself.
 */
export function TeenPasswordForm({
  title,
  heading,
  buttonLabel,
  controller,
  onSubmit,
  testID,
  children,
}: TeenPasswordFormProps) {
  useController(controller);
  return (
    <View style={styles.page} testID={testID}>
      <AppTitleBar title={title} showBack />
      <View style={styles.body}>
        <AppText style={styles.heading}>{heading}</AppText>
        <PasswordDigitsInput
          controller={controller}
          label={heading}
          testID={`${testID}.password`}
        />
        <GradientButton
          label={buttonLabel}
          greyed={!controller.passwordComplete}
          onTap={onSubmit}
          testID={`${testID}.submit`}
          style={styles.button}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: {
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(40),
  },
  heading: {
    color: colors.dark,
    fontSize: scaleFont(16),
    fontWeight: '500',
    marginBottom: scaleHeight(30),
  },
  button: { marginTop: scaleHeight(50) },
});
