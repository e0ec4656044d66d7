import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';

export interface OneDialogOptions {
  title?: string;
  msg?: string;
  okText?: string;
  cancelText?: string;
  okHandler?: () => void;
  cancelHandler?: () => void;
  closeHandler?: () => void;
}

interface DialogCardProps {
  options: OneDialogOptions;
  close: (result?: boolean) => void;
  isOnTop: () => boolean;
}

function DialogCard({ options, close, isOnTop }: DialogCardProps) {
  const { title = 'Thông báo', msg, okText = 'Đóng', cancelText } = options;

  // The system back action runs closeHandler and then lets the dialog close.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOnTop()) return false;
      options.closeHandler?.();
      close();
      return true;
    });
    return () => subscription.remove();
  }, [options, close, isOnTop]);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {msg !== undefined && <Text style={styles.message}>{msg}</Text>}
        <View style={styles.buttons}>
          {cancelText !== undefined && (
            <Pressable
              style={[styles.button, styles.outline]}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={() => {
                close(false);
                options.cancelHandler?.();
              }}
            >
              <Text style={styles.outlineText}>{cancelText}</Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.primary]}
            accessibilityRole="button"
            accessibilityLabel={okText}
            onPress={() => {
              close(true);
              options.okHandler?.();
            }}
          >
            <Text style={styles.primaryText}>{okText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The message and confirmation dialog: an ordinary dialog route (it leaves the
 * navigation facility's dialog flag alone). A tap outside does not close it; the
 * outcome reaches the caller only through the three handlers.
 */
export const OneDialog = {
  show(options: OneDialogOptions = {}): void {
    let key = '';
    const close = (result?: boolean) => oneNavigator.remove(key, result);
    const isOnTop = () => oneNavigator.routes.at(-1)?.key === key;
    key = oneNavigator.openDialog(() => <DialogCard options={options} close={close} isOnTop={isOnTop} />, {
      dismissible: false,
    }).key;
  },
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: {
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    paddingTop: 15,
    paddingBottom: 20,
  },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', paddingLeft: 20, paddingRight: 15 },
  message: { fontSize: 14, color: '#6D6D6D', marginTop: 10, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 20, marginHorizontal: 20 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#002387' },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#002387' },
  outlineText: { color: '#002387', fontSize: 16, fontWeight: '600' },
});
