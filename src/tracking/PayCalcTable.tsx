/*
 * Draws a finished pay calculation as a five-column table, then its gross pay and a collapsible
 * section where two deductions lead to the net pay. The calculation arrives through props, while
 * the two deductions are kept here as strings. Each render sends those strings with the gross pay
 * to netPay and takes back whatever it returns, so the figures on screen agree with the stored
 * input. The lines are laid out transparent under a spinner until the list has been measured and a
 * short delay has passed, and again whenever mockLoading is set.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FitText, IconLibraries, LibraryIcon, NumberModal } from '../components';
import type { PayCalcOutput, PayLine } from '../pay';
import { getCurrency, getPayPeriod, toMaxTwoDecimals } from '../store';
import type { ThemeValue } from '../theme';
import { netPay } from './payslipView';

type Theme = Pick<ThemeValue, 'hues' | 'styles'>;

/**
 * Shares of the measured width for date, description, quantity, rate and pay, in that order. They
 * add up to 1: a list 400 wide gives 56, 156, 36, 80 and 72.
 */
const COLUMNS = [0.14, 0.39, 0.09, 0.2, 0.18] as const;
/** The rows show once the first layout has held this long. */
const REVEAL_SETTLE_MS = 150;

export function TextCell({
  text,
  fontSize = 12,
  alignRight = false,
  loading = false,
  textOptions,
  theme,
}: {
  text: string | number | null | undefined;
  fontSize?: number;
  alignRight?: boolean;
  loading?: boolean;
  /**
   * Comes last in the style array, so it overrides the font size and alignment chosen by the other
   * props.
   */
  textOptions?: TextStyle;
  theme: Theme;
}) {
  // Loading wins over any text. A number, 0 included, goes through toMaxTwoDecimals and String,
  // which drops trailing zeros; a string passes unchanged, so a caller that wants '12.50' must
  // hand over the string. Null and undefined become an empty string.
  const shown = loading ? ' ' : typeof text === 'number' ? String(toMaxTwoDecimals(text)) : (text ?? '');
  return (
    <FitText
      style={[theme.styles.body, { fontSize, textAlign: alignRight ? 'right' : 'center' }, textOptions]}
      numberOfLines={1}
    >
      {shown}
    </FitText>
  );
}

/**
 * In an English locale '2024-03-05' gives '5-Mar'. A missing or unparsable date gives an empty
 * cell instead of Luxon's text for an invalid date.
 */
const lineDate = (line: PayLine) => {
  if (!line.date) return '';
  const date = DateTime.fromISO(line.date);
  return date.isValid ? date.toFormat('d-MMM') : '';
};

export function PayCalcTable({
  payCalcOutput,
  currency,
  payFreq,
  selectedGroupDeductionValue,
  mockLoading,
  theme,
}: {
  /**
   * Missing payments draw no line. Missing allowances draw one blank line with 0.00 as rate and
   * pay, but an empty allowances array draws none.
   */
  payCalcOutput: PayCalcOutput;
  currency: string | undefined;
  payFreq: number;
  /**
   * Null starts the deductions section closed; a string, even an empty one, starts it open. The
   * value is read on mount only, so a later change of this prop alters neither the section nor the
   * stored deduction.
   */
  selectedGroupDeductionValue: string | null;
  mockLoading: boolean;
  theme: Theme;
}) {
  const { hues, styles } = theme;
  const sign = getCurrency(currency) ?? '$';
  const [salaryPackaging, setSalaryPackaging] = useState(selectedGroupDeductionValue ?? '');
  const [taxWithheld, setTaxWithheld] = useState('');
  const [open, setOpen] = useState(selectedGroupDeductionValue !== null);
  // The window width is a first guess that gives the columns a size until the list reports its
  // own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [laidOut, setLaidOut] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // laidOut never returns to false, so the delay runs once per mount and later layouts only change
  // the width. The cleanup stops the timer if the table unmounts before it fires.
  useEffect(() => {
    if (!laidOut) return;
    const timer = setTimeout(() => setRevealed(true), REVEAL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [laidOut]);

  const gross = payCalcOutput.totalPay;
  // The setters below run during render, so React renders again with the returned strings before
  // it goes on to the children. The comparisons end this: netPay has to return its own output
  // unchanged when given it again, or the renders would repeat until React throws.
  const result = netPay(gross, salaryPackaging, taxWithheld);
  // A deduction that does not count is cleared at once.
  if (result.salaryPackaging !== salaryPackaging) setSalaryPackaging(result.salaryPackaging);
  if (result.taxWithheld !== taxWithheld) setTaxWithheld(result.taxWithheld);

  const hidden = !revealed || mockLoading;
  const widths = COLUMNS.map((share) => share * width);
  // Hiding by opacity keeps the lines in the layout, so the list is measured at its real size.
  // Hours go in as a number, with null as a blank, while rate and pay are already strings with two
  // decimals: a rate of 30 reads '30.00'.
  const row = (line: PayLine, key: string) => (
    <View key={key} style={[local.row, { opacity: hidden ? 0 : 1 }]}>
      <View style={{ width: widths[0] }}>
        <TextCell text={lineDate(line)} theme={theme} />
      </View>
      <View style={{ width: widths[1] }}>
        <TextCell text={line.description} theme={theme} />
      </View>
      <View style={{ width: widths[2] }}>
        <TextCell text={line.quantityHours === null ? '' : line.quantityHours} theme={theme} />
      </View>
      <View style={{ width: widths[3] }}>
        <TextCell text={line.rate.toFixed(2)} theme={theme} />
      </View>
      <View style={{ width: widths[4] }}>
        <TextCell text={line.quantityPay.toFixed(2)} alignRight theme={theme} />
      </View>
    </View>
  );
  // One total stands out at a time: gross pay while the deductions are closed, net pay once they
  // are open.
  const total = (emphasised: boolean) => ({ fontFamily: emphasised ? 'Jost_500Medium' : undefined, fontSize: emphasised ? 16 : 15 });
  // Saving without a number stores '', which shows an empty field. A typed 150 is stored as '150',
  // shown behind the currency sign, and goes through netPay in the render that follows.
  const deductionCell = (value: string, set: (value: string) => void, placeholder: string) => (
    <NumberModal
      initialValue={value}
      currency={currency}
      placeholder={placeholder}
      onSave={(typed) => set(typed === undefined ? '' : String(typed))}
      viewStyles={[local.field, { backgroundColor: hues.secondary + '80' }]}
    >
      <Text style={[styles.body, local.right]}>{value ? `${sign}${value}` : ''}</Text>
    </NumberModal>
  );
  const periodWord = (getPayPeriod(payFreq) ?? '').toLowerCase();
  return (
    <View>
      <View style={[local.row, local.rule, { borderBottomColor: hues.primary }]}>
        {['Date', 'Description', 'Qu.', 'Rate', `Pay (${sign})`].map((title, index) => (
          <View key={title} style={{ width: widths[index] }}>
            <TextCell text={title} theme={theme} />
          </View>
        ))}
      </View>
      <View
        onLayout={(event) => {
          // The header row uses these widths too, although it lies outside the measured view.
          setWidth(event.nativeEvent.layout.width);
          setLaidOut(true);
        }}
      >
        {hidden ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={hues.primary} style={local.spinner} /> : null}
        {(payCalcOutput.payments ?? []).map((line, index) => row(line, `p${index}`))}
        {payCalcOutput.allowances
          ? payCalcOutput.allowances.map((line, index) => row(line, `a${index}`))
          : row({ date: '', description: '', quantityHours: null, rate: 0, quantityPay: 0 }, 'blank')}
      </View>
      <View style={[local.totalRow, local.rule, local.ruleTop, { borderColor: hues.primary }]}>
        <Text style={[styles.body, local.grossLabel, total(!open)]}>Gross Pay</Text>
        <Text style={[styles.body, local.grossValue, total(!open)]}>{`${sign}${gross.toFixed(2)}`}</Text>
      </View>
      <Pressable style={local.totalRow} onPress={() => setOpen((shown) => !shown)} accessibilityRole="button">
        <Text style={[styles.body, { color: hues.clickable }]}>Deductions</Text>
        <LibraryIcon library={IconLibraries.feather} name={open ? 'chevron-down' : 'chevron-up'} size={16} color={hues.clickable} />
      </Pressable>
      {open ? (
        <View style={[local.rule, { borderBottomColor: hues.primary }]}>
          <View style={local.totalRow}>
            <Text style={[styles.body, local.grossLabel]}>Pre-Tax Salary Packaging</Text>
            {deductionCell(salaryPackaging, setSalaryPackaging, `Enter ${periodWord} deduction`)}
          </View>
          <View style={local.totalRow}>
            <Text style={[styles.body, local.grossLabel]}>PAYG Tax Withheld</Text>
            {deductionCell(taxWithheld, setTaxWithheld, 'Enter withheld tax')}
          </View>
          <View style={local.totalRow}>
            <Text style={[styles.body, local.grossLabel, total(true)]}>Net Pay</Text>
            <Text style={[styles.body, local.grossValue, total(true)]}>{`${sign}${result.net}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label and value shares, 65% and 35%, fill a total row exactly. The spinner is positioned
 * absolutely so that it lies over the lines without pushing them down, and minHeight keeps an
 * empty deduction field tall enough to press.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  ruleTop: { borderTopWidth: StyleSheet.hairlineWidth },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  grossLabel: { width: '65%' },
  grossValue: { width: '35%', textAlign: 'right' },
  field: { width: 110, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3, minHeight: 22 },
  right: { textAlign: 'right' },
  spinner: { position: 'absolute', alignSelf: 'center', top: 10 },
});
