/*
 * Demonstrates the number modal, the wide modal, floating buttons and bento boxes. Each demo keeps
 * its own small state and prints the outcome of a callback in a note, so what a control reported
 * can be read without a debugger. The number modals wrap a `Chip` as the thing to press, and the
 * wide modal reuses the chip above its sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type BentoVariant,
  ColorfulButtonOutlined,
  dialerLink,
  Fab,
  fabIconColor,
  getLightStandardBento,
  NumberModal,
  type NumberModalRadioOption,
  StandardBentoBox,
  StandardWideModal,
} from '../../components';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

/**
 * `initialRadioValue` in the rate demo names the id 'hourly', and `onSave` returns the chosen id,
 * so ids show up in the note while `value` is the label. The space in ' flat' belongs to the
 * suffix.
 */
const rateOptions: NumberModalRadioOption[] = [
  { id: 'hourly', value: 'Hourly rate', postString: '/hr' },
  { id: 'flat', value: 'Flat rate', postString: ' flat' },
];

function Chip({ label }: { label: string }) {
  const { styles } = useTheme();
  return (
    <View style={[styles.label, local.chip]}>
      <Text style={styles.sh3}>{label}</Text>
    </View>
  );
}

export function NumberModalDemos() {
  // Text for the note, not the number itself. `keep` is compared strictly with false, so a save
  // that leaves it undefined counts as a normal one and prints the value.
  const [amount, setAmount] = useState('none');
  // Holds the value and the option id together: saving 25 as hourly gives "25 (hourly)", while a
  // clear gives "cleared (hourly)".
  const [rate, setRate] = useState('none');
  // Drives three things at once: the modal's initial value, the chip's label, and `longPressOpen`,
  // which turns true once a number is stored.
  const [speedDial, setSpeedDial] = useState('');
  // Written by both dialers, so the note shows the link of whichever was used last. When
  // `dialerLink` returns null or undefined, the note falls back to 'none'.
  const [call, setCall] = useState('none');
  return (
    <>
      <NumberModal
        currency="dollar"
        placeholder="Enter amount"
        onSave={(value, _option, keep) => setAmount(keep === false ? 'cleared' : String(value))}
      >
        <Chip label="Amount" />
      </NumberModal>
      <GalleryNote text={`Amount saved: ${amount}`} />

      <NumberModal
        currency="dollar"
        placeholder="Custom rate"
        radioOptions={rateOptions}
        initialRadioValue="hourly"
        initialValue={25}
        onSave={(value, option, keep) => setRate(keep === false ? `cleared (${option})` : `${value} (${option})`)}
      >
        <Chip label="Rate with options" />
      </NumberModal>
      <GalleryNote text={`Rate saved: ${rate}`} />

      <NumberModal
        variant="dialer-set"
        placeholder="Set Speed Dial"
        initialValue={speedDial}
        longPressOpen={speedDial !== ''}
        onPressAlt={() => setCall(dialerLink(speedDial) ?? 'none')}
        onSave={setSpeedDial}
      >
        <Chip label={speedDial === '' ? 'Speed dial: not set' : `Speed dial: ${speedDial} (long press to edit)`} />
      </NumberModal>

      <NumberModal
        variant="dialer-call"
        placeholder="Hide Caller ID"
        onSave={(number) => setCall(dialerLink('#31#' + number) ?? 'none')}
      >
        <Chip label="Private dialer" />
      </NumberModal>
      <GalleryNote text={`Last link: ${call}`} />
    </>
  );
}

export function WideModalDemos() {
  // One value picks the sample and also says whether the modal is open, so two samples can't be
  // open together. Null means closed.
  const [visible, setVisible] = useState<'plain' | 'auto' | 'transparent' | null>(null);
  const [last, setLast] = useState('none');
  // Returns a handler instead of closing at once, so that calling `close('cancel')` during render
  // is harmless and the reason is recorded when the modal calls back.
  const close = (how: string) => () => {
    setLast(how);
    setVisible(null);
  };
  return (
    <>
      <View style={local.row}>
        <ColorfulButtonOutlined buttonText="Wide modal" onPress={() => setVisible('plain')} />
        <ColorfulButtonOutlined buttonText="Auto height" variant="boring" onPress={() => setVisible('auto')} />
        <ColorfulButtonOutlined buttonText="Transparent" variant="negative" onPress={() => setVisible('transparent')} />
      </View>
      <GalleryNote text={`Last closed by: ${last}`} />
      <StandardWideModal
        visible={visible !== null}
        handleModalClose={close('close')}
        handleModalCancel={close('cancel')}
        modalTitle={visible === 'transparent' ? undefined : 'Edit Shift'}
        height={visible === 'auto' ? 'auto' : '60%'}
        blurIntensity={3}
        transparency={visible === 'transparent'}
        slotAbove={<Chip label="Above the sheet" />}
      >
        <WideModalBody />
      </StandardWideModal>
    </>
  );
}

function WideModalBody() {
  const { styles } = useTheme();
  return (
    <View style={local.sheetBody}>
      {['Start', 'End', 'Location', 'Notes'].map((line) => (
        <Text key={line} style={styles.sh2}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function FabDemos() {
  const { hues, theme, styles } = useTheme();
  // The disabled button gets the same counting handler as the others, so a press that got through
  // would show up in the note.
  const [presses, setPresses] = useState(0);
  // Computed once, so that the icons and the "Pay Profile" label share one colour that follows the
  // theme.
  const icon = fabIconColor({ theme, hues });
  return (
    <>
      <View style={local.fabRow}>
        <Fab hues={hues} onPress={() => setPresses((n) => n + 1)} position={{ position: 'relative' }}>
          <Feather name="share" size={24} color={icon} accessibilityLabel="Export" />
        </Fab>
        <Fab hues={hues} onPress={() => setPresses((n) => n + 1)} position={{ position: 'relative' }} long>
          <Feather name="user" size={22} color={icon} />
          <Text style={[styles.sh4, { color: icon }]}>Pay Profile</Text>
        </Fab>
        <Fab hues={hues} onPress={() => setPresses((n) => n + 1)} position={{ position: 'relative' }} disabled>
          <Feather name="slash" size={24} color={icon} accessibilityLabel="Disabled" />
        </Fab>
      </View>
      <GalleryNote text={`Floating buttons pressed: ${presses}`} />
    </>
  );
}

/**
 * The type checks the entries but not that the list is complete: a variant added to `BentoVariant`
 * has to be added here by hand to appear.
 */
const bentoVariants: BentoVariant[] = ['standard', 'light', 'dark', 'translucent'];

export function BentoDemos() {
  const { styles, hues, theme } = useTheme();
  // Nothing sets this back to false, so the note keeps its text until the demo unmounts.
  const [longPressed, setLongPressed] = useState(false);
  return (
    <>
      {bentoVariants.map((variant) => (
        <StandardBentoBox key={variant} variant={variant} onLongPress={() => setLongPressed(true)}>
          <Text style={styles.sh2}>{`A ${variant} card`}</Text>
        </StandardBentoBox>
      ))}
      <StandardBentoBox variant="standard" enableBlurView colorOverride={hues.active}>
        <Text style={styles.sh2}>A card with a colour override</Text>
      </StandardBentoBox>
      <View style={[local.swatch, { backgroundColor: getLightStandardBento({ theme, hues }) }]}>
        <Text style={styles.sh4}>The light card colour as a plain colour</Text>
      </View>
      <GalleryNote text={longPressed ? 'A card was long pressed' : 'Long press a card'} />
    </>
  );
}

const local = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  sheetBody: { paddingHorizontal: 20, gap: 12 },
  fabRow: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  swatch: { borderRadius: 15, padding: 12 },
});
