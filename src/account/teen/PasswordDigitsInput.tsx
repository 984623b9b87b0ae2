import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Focusable } from './FocusNode';
import { PASSWORD_LENGTH, type PasswordDigitsController } from './PasswordDigitsController';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleWidth } from '../../common/scale';

interface PasswordDigitsInputProps {
  controller: PasswordDigitsController<unknown>;
  /** What the field asks for, read out as its name: the page's heading. */
  label: string;
  /** Prefix of the test ids: `.boxes`, `.box.1` … `.box.4` and `.input` are appended. */
  testID: string;
}

/** A typed digit shows as a dot: the password is never readable on the screen. */
const MASK = '●';

const BOXES = Array.from({ length: PASSWORD_LENGTH }, (_, at) => at);

/**
 * The four-digit password input: a row of four boxes that show one dot per typed digit, over a
 * hidden field of zero size that takes the keyboard input. A tap on the boxes brings the
 * numeric keyboard back.
 */
export function PasswordDigitsInput({ controller, label, testID }: PasswordDigitsInputProps) {
  useController(controller);
  const attachInput = useCallback(
    (input: Focusable | null) => controller.inputFocus.attach(input),
    [controller],
  );
  return (
    <Pressable
      testID={`${testID}.boxes`}
      onPress={() => controller.reopenKeyboard()}
      style={styles.row}
    >
      {BOXES.map((at) => (
        // The field itself tells readers how many digits it holds; the dots are for the eye.
        <View key={at} style={styles.box} testID={`${testID}.box.${at + 1}`} aria-hidden>
          <AppText style={styles.digit}>{at < controller.digits.length ? MASK : ''}</AppText>
        </View>
      ))}
      <AppTextInput
        ref={attachInput}
        testID={`${testID}.input`}
        aria-label={label}
        value={controller.inputText}
        onChangeText={(text) => controller.onInputChanged(text)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PASSWORD_LENGTH}
        multiline={false}
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        contextMenuHidden
        textAlign="center"
        cursorColor="transparent"
        selectionColor="transparent"
        selectionHandleColor="transparent"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    marginHorizontal: scaleWidth(5),
    borderBottomWidth: scaleWidth(1.5),
    borderBottomColor: colors.dim85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.black, fontSize: scaleFont(22) },
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    padding: 0,
    borderWidth: 0,
    color: 'transparent',
  },
});
