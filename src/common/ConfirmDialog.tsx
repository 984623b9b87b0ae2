/*
 * Draws a question box inside `DialogFrame`: title, optional extra view and message, the main
 * button, then an optional secondary button and close icon. The component holds no state; its
 * props decide which parts appear, and taps go straight to the caller's handlers. Only the close
 * icon calls `closeTop` itself, and it passes no result, so a caller awaiting one must also handle
 * that way out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { colors } from './colors';
import { DialogFrame } from './DialogFrame';
import { GradientButton } from './GradientButton';
import { closeTop } from './navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from './scale';

export interface ConfirmDialogProps {
  title: string;
  /**
   * Left out only when undefined: an empty string still draws its text element and the gap under
   * the title.
   */
  message?: string;
  /** A view under the title, above the message. */
  content?: ReactNode;
  confirmText: string;
  /**
   * Runs on each tap while the dialog is open, as the button is not disabled after the first one.
   */
  onConfirm: () => void;
  /** Without it there is no secondary button. */
  cancelText?: string;
  /** Callers normally pass `closeTop`; without it the secondary button is disabled. */
  onCancel?: () => void;
  /**
   * Font sizes here are design units that `scaleFont` converts, so callers pass them unscaled.
   */
  titleSize?: number;
  titleWeight?: TextStyle['fontWeight'];
  messageSize?: number;
  messageColour?: string;
  /** A close icon in the top right corner. */
  showClose?: boolean;
  /** The secondary button outlined in orange with orange text. */
  outlinedCancel?: boolean;
}

/**
 * The app's question dialog, shown through `showAppDialog`. It never closes itself on a button:
 * `onConfirm` and `onCancel` decide whether to call `closeTop`.
 */
export function ConfirmDialog({
  title,
  message,
  content,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  titleSize = 18,
  titleWeight = '700',
  messageSize = 16,
  messageColour = colors.grey,
  showClose = false,
  outlinedCancel = false,
}: ConfirmDialogProps) {
  // Tests for undefined rather than for empty text, so an empty string still draws a secondary
  // button, without a caption.
  const hasCancel = cancelText !== undefined;
  // Design units, scaled where used. The plain secondary button gets 20 because its text is
  // centred in a box 88 high, which already leaves space below it; an outlined button, or the main
  // button standing last, gets 48.
  const bottom = outlinedCancel || !hasCancel ? 48 : 20;
  return (
    // A dialog without a title is named by its message.
    <DialogFrame radius={20} label={title || message || confirmText}>
      <View testID="common.confirm" style={[styles.box, { paddingBottom: scaleHeight(bottom) }]}>
        <AppText
          style={[
            styles.centred,
            { color: colors.dark, fontSize: scaleFont(titleSize), fontWeight: titleWeight },
          ]}
        >
          {title}
        </AppText>
        {message !== undefined || content !== undefined ? <View style={styles.gap20} /> : null}
        {content}
        {message !== undefined ? (
          <AppText
            style={[styles.centred, { color: messageColour, fontSize: scaleFont(messageSize) }]}
          >
            {message}
          </AppText>
        ) : null}
        <View style={styles.gap60} />
        <GradientButton label={confirmText} onTap={onConfirm} testID="common.confirm.ok" />
        {hasCancel ? (
          <>
            {outlinedCancel ? <View style={styles.gap20} /> : null}
            <Pressable
              testID="common.confirm.cancel"
              accessibilityRole="button"
              disabled={onCancel === undefined}
              onPress={onCancel}
              style={[
                styles.cancel,
                { borderColor: outlinedCancel ? colors.orange : 'transparent' },
              ]}
            >
              <AppText
                style={[styles.cancelText, { color: outlinedCancel ? colors.orange : colors.grey }]}
              >
                {cancelText}
              </AppText>
            </Pressable>
          </>
        ) : null}
        {showClose ? (
          <Pressable
            testID="common.confirm.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => closeTop()}
            style={styles.close}
          >
            <AppIcon name="closeIcon" />
          </Pressable>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * The scale functions here run once, when the module loads, while sizes that depend on props are
 * scaled during render. That is why `box` has no bottom padding of its own. The cancel border
 * keeps its width in both looks and only its colour changes, so outlining does not alter the
 * button's size. Its radius of 44 is half its height of 88, which gives round ends.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleWidth(650),
    maxWidth: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: scaleRadius(20),
    paddingLeft: scaleWidth(48),
    paddingRight: scaleWidth(48),
    paddingTop: scaleHeight(48),
    boxShadow: [
      { offsetX: 0, offsetY: scaleHeight(20), blurRadius: 20, color: colors.dialogShadow },
    ],
  },
  centred: { textAlign: 'center' },
  gap20: { height: scaleHeight(20) },
  gap60: { height: scaleHeight(60) },
  cancel: {
    width: scaleWidth(420),
    maxWidth: '100%',
    height: scaleHeight(88),
    borderRadius: scaleRadius(44),
    borderWidth: scaleWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: scaleFont(14) },
  close: {
    position: 'absolute',
    top: scaleHeight(12),
    right: scaleWidth(12),
    padding: scaleWidth(20),
  },
});
