import React from 'react';
import { Keyboard } from 'react-native';
import {
  OverlayLayer,
  type OverlayHandle,
} from '../../foundation/ui/OverlayLayer';
import type { PickerData, PickerEntry } from './pickerData';
import { pickerTexts } from './pickerTexts';
import { WheelPanel, type WheelPanelSettings } from './WheelPanel';

export interface WheelPickerOptions {
  /** Values to choose at the start, one per wheel. */
  defaultValue?: readonly PickerEntry[];
  /** Text above the wheels; none when empty. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Relative widths of the wheels; equal when not given. */
  wheelFlex?: readonly number[];
}

/** Receives the chosen texts and their positions, one per wheel, left to right. */
export type WheelPickerCallback = (values: string[], indexes: number[]) => void;

interface OpenPicker {
  id: number;
  handle: OverlayHandle;
  settings: WheelPanelSettings;
  callback?: WheelPickerCallback;
  leaving: boolean;
}

let open: OpenPicker | null = null;
let nextId = 1;
let turns = 0;

/**
 * Counts every `show` and `hide`. A preset that has to read something before
 * it opens checks that nothing else happened to the picker in the meantime,
 * so that a slow read cannot cover a newer picker or undo a `hide`.
 */
export function pickerTurn(): number {
  return turns;
}

function render(picker: OpenPicker) {
  return (
    <WheelPanel
      key={picker.id}
      settings={picker.settings}
      leaving={picker.leaving}
      onConfirm={(values, indexes) => confirm(picker.id, values, indexes)}
      onCancel={() => leave(picker.id)}
      onGone={() => gone(picker.id)}
    />
  );
}

function isCurrent(id: number): boolean {
  return open !== null && open.id === id && !open.leaving;
}

function leave(id: number) {
  if (open === null || !isCurrent(id)) {
    return;
  }
  open = { ...open, leaving: true };
  OverlayLayer.update(open.handle, render(open));
}

// The panel says when it has sunk away; by then a newer picker may stand in
// its place, which must stay.
function gone(id: number) {
  if (open !== null && open.id === id) {
    OverlayLayer.unmount(open.handle);
    open = null;
  }
}

function confirm(id: number, values: string[], indexes: number[]) {
  if (open === null || !isCurrent(id)) {
    return;
  }
  const { callback } = open;
  leave(id);
  callback?.(values, indexes);
}

/**
 * The app's one wheel picker: a panel with wheels, a title and confirm and
 * cancel buttons that rises from the bottom. Each `show` replaces whatever
 * picker is up.
 */
export class WheelPicker {
  static show(
    pickerData: PickerData,
    options: WheelPickerOptions,
    callback?: WheelPickerCallback,
  ): void {
    turns++;
    if (open !== null) {
      OverlayLayer.unmount(open.handle);
      open = null;
    }
    const settings: WheelPanelSettings = {
      data: pickerData,
      defaultValue: options.defaultValue ?? [],
      title: options.title || '',
      confirmText: options.confirmText || pickerTexts.confirm,
      cancelText: options.cancelText || pickerTexts.cancel,
      ...(options.wheelFlex ? { wheelFlex: options.wheelFlex } : {}),
    };
    // The panel rises where the keyboard would stand; a form field still
    // typing into would hide it.
    Keyboard.dismiss();
    const id = nextId++;
    const picker: OpenPicker = {
      id,
      handle: 0,
      settings,
      callback,
      leaving: false,
    };
    picker.handle = OverlayLayer.mount(render(picker));
    open = picker;
  }

  /** Lets the picker sink away when one is showing; does nothing otherwise. */
  static hide(): void {
    turns++;
    if (WheelPicker.isShowing() && open !== null) {
      leave(open.id);
    }
  }

  /** Whether a picker is up and not already on its way out. */
  static isShowing(): boolean {
    return (
      open !== null && !open.leaving && OverlayLayer.isMounted(open.handle)
    );
  }
}
