/*
 * Shows the app's overlays in two ways. Imperative ones (modals, action sheets) are raised by an
 * entry's `run` and need no component here, while the drawer and the prompt are controlled
 * components, so small wrappers hold their `visible` state. Callbacks report through `Toast`,
 * which makes it visible that a choice, confirmation or dismissal came back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideDrawer } from '../../../app/src/components/drawer/SlideDrawer';
import { ActionSheet } from '../../../app/src/components/overlays/ActionSheet';
import { ErrorModal } from '../../../app/src/components/overlays/ErrorModal';
import { LoadingModal } from '../../../app/src/components/overlays/LoadingModal';
import { SuccessModal } from '../../../app/src/components/overlays/SuccessModal';
import { PromptDialog } from '../../../app/src/components/prompt/PromptDialog';
import { Toast } from '../../../app/src/foundation/ui/Toast';
import type { Demo } from '../types';

/**
 * The parent owns visibility: a touch outside and the drawer's own `close` both only ask for it to
 * be hidden, and the link sets it to true again. `position` is passed for the bottom drawer alone;
 * the right one gets undefined.
 */
function DrawerDemo({ direction }: { direction: 'bottom' | 'right' }) {
  // Starts true so the drawer is open as soon as the demo is drawn, without a press.
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.fill}>
      <Pressable testID="open-drawer" onPress={() => setVisible(true)}>
        <Text style={styles.link}>打开</Text>
      </Pressable>
      <SlideDrawer
        visible={visible}
        direction={direction}
        heightScale={0.5}
        position={direction === 'bottom' ? 'flex-end' : undefined}
        onTouchOutside={() => setVisible(false)}
        close={() => setVisible(false)}
        drawerHeader={<Text style={styles.drawerTitle}>优惠券</Text>}
      >
        {['满1000减50', '满3000减200', '新用户立减30'].map(text => (
          <Text key={text} style={styles.drawerRow}>
            {text}
          </Text>
        ))}
      </SlideDrawer>
    </View>
  );
}

/**
 * With `buttons` 1 the list holds a single `attract` button; with 2 it holds an unstyled cancel
 * followed by an `attract` confirm. Each button and `close` share `hide`, so no choice has an
 * effect of its own.
 */
function PromptDemo({ buttons }: { buttons: 1 | 2 }) {
  // Nothing sets this back to true, so the prompt shows again only after the demo is mounted anew.
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  return (
    <View style={styles.fill}>
      <PromptDialog
        visible={visible}
        title="清空浏览记录"
        desc="清空后将无法恢复，确定要清空吗？"
        buttonList={
          buttons === 1
            ? [{ text: '知道了', fn: hide, style: 'attract' }]
            : [
                { text: '取消', fn: hide },
                { text: '确定', fn: hide, style: 'attract' },
              ]
        }
        close={hide}
        onDismiss={() => Toast.show('已关闭')}
      />
    </View>
  );
}

export const demos: Demo[] = [
  {
    name: 'success-modal',
    run: () => SuccessModal.show('', () => Toast.show('已关闭')),
  },
  { name: 'loading-modal', run: () => LoadingModal.show('提交中...') },
  {
    name: 'error-modal',
    run: () =>
      ErrorModal.show({ code: 4002, message: '订单已失效，请重新下单' }, () =>
        Toast.show('已确认'),
      ),
  },
  {
    name: 'action-sheet',
    run: () =>
      ActionSheet.show(['相册', '相机'], item => Toast.show(`选择了${item}`)),
  },
  {
    name: 'action-sheet-chain',
    // The second sheet is raised from inside the first one's selection callback. Picking 订单一 shows
    // 订单一：查看 and 订单一：取消订单; that second sheet is given no callback, so its choice is not reported.
    run: () =>
      ActionSheet.show(['订单一', '订单二'], item =>
        ActionSheet.show([`${item}：查看`, `${item}：取消订单`]),
      ),
  },
  { name: 'drawer-bottom', render: () => <DrawerDemo direction="bottom" /> },
  { name: 'drawer-right', render: () => <DrawerDemo direction="right" /> },
  { name: 'prompt-one', render: () => <PromptDemo buttons={1} /> },
  { name: 'prompt-two', render: () => <PromptDemo buttons={2} /> },
];

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  link: { padding: 16, color: '#0090F0' },
  drawerTitle: {
    padding: 16,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  drawerRow: { padding: 16, fontSize: 15, color: '#333' },
});
