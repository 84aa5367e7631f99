/*
 * Shows the options of the add-on held in `currentUpgrade` and writes each accepted tick straight
 * into the order draft. `upgradeKindOf` decides the rules, `tickOption` computes the next choice
 * or refuses it, and the store change redraws the observed view. A snapshot taken on opening lets
 * the back arrow restore the draft, while finishing, or ticking a single choice, requests a price
 * and returns.
 */
import { inject, observer } from 'mobx-react';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import type { OrderStore } from '../OrderStore';
import type {
  UpgradeChoice,
  UpgradeOption,
  UpgradeRecord,
} from '../orderTypes';
import { tickOption, upgradeKindOf, upgradeTip } from './upgradeKind';
import { upgradesTexts } from './upgradesTexts';

interface Props {
  store: OrderStore;
}

const INK = '#363636';
const GREY = '#B5B5B5';

/**
 * Copies the inner arrays as well, so the snapshot shares no lists with the draft and later ticks
 * cannot alter it. A draft without choices gives an empty list.
 */
const copyChoices = (choices: UpgradeChoice[] | undefined) =>
  (choices ?? []).map(choice => ({
    ...choice,
    option_id: [...choice.option_id],
    option_name: [...choice.option_name],
  }));

/**
 * The options of the add-on the tour confirmation opened: ticks reach the
 * draft at once; "完成" prices them and returns, the back arrow undoes
 * every change of this visit.
 */
function makeOrderOptionsChoose(edition: Edition) {
  const texts = upgradesTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderOptionsChooseTc' : 'OrderOptionsChoose';

  function OrderOptionsChooseView({ store }: Props) {
    // Every add-on's choice as it stood when the screen opened.
    const opened = useRef(copyChoices(store.zuborder.upgrades)).current;
    const current = store.orderStateInfo.currentUpgrade;
    // Only a record carrying its position can be edited, since `index` says which entry of the
    // draft to replace. Otherwise `upgrade` is null and the page shows just its header.
    const upgrade =
      current && 'index' in current
        ? (current as UpgradeRecord & { index: number })
        : null;
    const kind = upgrade ? upgradeKindOf(upgrade) : { kind: 'none' as const };
    const choices = store.zuborder.upgrades ?? [];
    // Looked up by position, not by id, so the draft's choices must be in the same order as the
    // add-ons.
    const entry = upgrade ? choices[upgrade.index] : undefined;

    const _handleChecked = (checked: boolean, option: UpgradeOption) => {
      if (!upgrade || !entry) {
        return;
      }
      // Null means the tick is refused, for example a third one when two are asked for; the draft
      // and the check marks then stay as they are.
      const next = tickOption(kind, entry, option, checked);
      if (!next) {
        return;
      }
      // A new list and a new entry are built instead of changing the old ones. Spreading `entry`
      // first keeps its `upgrade_id`, as the result of `tickOption` supplies just the option ids
      // and names.
      const list = [...choices];
      list[upgrade.index] = { ...entry, ...next };
      store.changeZubOrder(list, 'upgrades');
      // One tick completes a single choice, so it acts like finishing. An untick stays here so
      // that another option can be picked.
      if (kind.kind === 'single' && checked) {
        store.getTourPrice();
        NavigationService.goBack();
      }
    };

    const _handleFinish = () => {
      // Just the exact kind is checked: with one of two ticked, the toast asks for 2 and the page
      // stays. A missing entry counts as zero, and the other kinds may finish empty.
      if (
        kind.kind === 'exactly' &&
        (entry?.option_id.length ?? 0) !== kind.count
      ) {
        Toast.show(`${texts.finishBefore}${kind.count}${texts.finishAfter}`);
        return;
      }
      // Not awaited, so the page returns at once and the price arrives in the store's own time.
      store.getTourPrice();
      NavigationService.goBack();
    };

    const _backPage = () => {
      // Restores the choices of the whole draft, not just this add-on's. No price is requested,
      // since exact and optional ticks have not been priced yet.
      store.changeZubOrder(opened, 'upgrades');
      NavigationService.goBack();
    };

    // The grey is applied to both texts because the price has a colour of its own, which would win
    // over the one inherited from the outer text.
    const _renderRight = (option: UpgradeOption) => (
      <Text style={[styles.option, option.disabled && styles.disabled]}>
        {option.name}
        <Text style={[styles.price, option.disabled && styles.disabled]}>
          {String(option.price ?? '')}
        </Text>
      </Text>
    );

    // Ids are compared as strings, so 12 and "12" count as the same option. An option without an
    // id never shows as checked.
    const chosen = new Set((entry?.option_id ?? []).map(String));
    const tip = upgradeTip(kind, texts);
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader
          title={texts.title}
          leftFnc={_backPage}
          showRight
          rightFnc={_handleFinish}
        />
        <ScrollView
          style={[AppGlobals.contentStyle, styles.scroll]}
          contentContainerStyle={styles.content}
        >
          {upgrade ? (
            <>
              <Text style={styles.name}>{upgrade.name}</Text>
              {tip ? <Text style={styles.tip}>{tip}</Text> : null}
              {upgrade.options.map((option, i) => (
                <CheckBox
                  key={`${String(option.id)}-${i}`}
                  style={styles.row}
                  checked={
                    option.id !== undefined && chosen.has(String(option.id))
                  }
                  disabled={option.disabled}
                  disabledTip={texts.disabledTip}
                  changeCheckStatus={checked => _handleChecked(checked, option)}
                  rightCompoent={_renderRight(option)}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }
  OrderOptionsChooseView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  // `inject` sits outside `observer`, so the view receives its edition's store as a plain prop and
  // redraws when the observable values it read change.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
  }))(observer(OrderOptionsChooseView)) as unknown as React.ComponentType;
}

export const OrderOptionsChoose = makeOrderOptionsChoose('sc');
export const OrderOptionsChooseTc = makeOrderOptionsChoose('tc');

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: scaleWidth(30), paddingBottom: scaleWidth(80) },
  name: { color: INK, fontSize: setSpText(32), fontWeight: '700' },
  tip: {
    color: '#FB6A17',
    fontSize: setSpText(24),
    marginTop: scaleWidth(10),
    marginBottom: scaleWidth(10),
  },
  row: { paddingVertical: scaleWidth(22) },
  option: { color: INK, fontSize: setSpText(28) },
  price: { color: '#FB6A17' },
  disabled: { color: GREY },
});
