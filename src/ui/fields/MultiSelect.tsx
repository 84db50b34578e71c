import React, { useCallback, useEffect, useRef, useState } from 'react';
import Picker, { type PickerItem, type PickerUpdater, type PickerValue } from './Picker';

export interface MultiSelectProps {
  name: string;
  label?: string;
  placeholder?: string;
  values?: readonly PickerValue[] | null;
  options: readonly PickerItem[];
  /** Receives the chosen values; the caller writes them into the form. */
  setFormValues: (values: PickerValue[]) => void;
}

export const BADGE_DOT_COLORS = ['#e76f51', '#00b4d8', '#e9c46a', '#e76f51', '#8ac926', '#00b4d8', '#e9c46a'];

// Callers often rebuild their arrays on every render: compare contents, not identities.
const keyOf = (list: readonly unknown[]) => JSON.stringify(list);

/** Several choices shown as badges; keeps its own selection and reports it to the form. */
export default function MultiSelect({ name, label, placeholder, values, options, setFormValues }: MultiSelectProps) {
  const given = values ?? [];
  const [chosen, setChosen] = useState<PickerValue[]>(() => [...given]);
  const [items, setItems] = useState<PickerItem[]>(() => [...options]);
  const [source, setSource] = useState(() => ({ values: keyOf(given), options: keyOf(options) }));

  const valuesKey = keyOf(given);
  const optionsKey = keyOf(options);
  if (source.values !== valuesKey || source.options !== optionsKey) {
    setSource({ values: valuesKey, options: optionsKey });
    setChosen([...given]);
    setItems([...options]);
  }

  // The caller's setter may be a new function each render; only a change of the selection reports.
  const report = useRef(setFormValues);
  useEffect(() => {
    report.current = setFormValues;
  });
  useEffect(() => {
    report.current(chosen);
  }, [chosen]);

  const setValue = useCallback((updater: PickerUpdater<PickerValue[]>) => {
    setChosen((previous) => updater(previous) ?? []);
  }, []);

  return (
    <Picker<PickerValue[]>
      name={name}
      label={label}
      placeholder={placeholder}
      items={items}
      setItems={setItems}
      value={chosen}
      setValue={setValue}
      multiple
      mode="BADGE"
      badgeDotColors={BADGE_DOT_COLORS}
    />
  );
}
