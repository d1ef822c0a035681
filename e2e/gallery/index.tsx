/*
 * Mounts one component tree into the web page, picked from the address path. A path that matches
 * none of the special prefixes gets Gallery, a scrolling list of sections that draws controls from
 * fixed sample props and local state. The order form, the catalog, the app harness and the
 * boundary page are roots that take its place. The roots declared here wrap their content in
 * SafeAreaProvider and put PlatformHost beside it. Order matters at load: the language is set, the
 * root is registered under GALLERY_KEY, and runApplication then finds it by that same key and
 * draws it.
 */
import { useState, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformHost } from '@/platform/PlatformHost';

import { CatalogGallery } from './catalog';
import { OrderFormGallery } from './orderForm';
import { setLanguage } from '@/ui/i18n';
import {
  AutoSizeTextInput,
  Button,
  Calendar,
  CheckBox,
  DatePicker,
  KeyboardAvoidingView,
  Modal,
  Picker,
  PickerItem,
  Selection,
  TextInput,
  type ChoiceValue,
  type PickerValue,
} from '@/ui/formkit';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import {
  ButtonModal,
  ButtonModalItem,
  CompanyBriefRow,
  CompanyRow,
  InitialsBadge,
  LoadingOverlay,
  MenuRow,
  ProductImage,
  ProductSearchRow,
  SectionTitle,
  TranslatedText,
} from '@/ui/views';

import { FabricColorSection } from './FabricColorSection';

// A test-only page that shows every control of the kit and the shared views, one section each, for
// the browser tests to look at. Built only when EXPO_PUBLIC_GALLERY is 1.

const GALLERY_KEY = 'korvanta_gallery';

/**
 * The id turns into a test handle with a fixed prefix, so id "button" is found as
 * "gallery-button". Ids have to stay distinct, and because some controls carry handles with the
 * same prefix, such as "gallery-picker-field", a section must not be given an id like
 * "picker-field".
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/**
 * Shared by the Selection and CheckBox samples, so their starting values refer to the numbers
 * here: marks holds 1 and 3, single and the fixed Selection use 2. Renumbering a row means
 * changing those too. The rows differ on purpose in their optional parts (subText, badge, bg,
 * disabled), and the disabled one stands last, so slice(0, 3) in the second CheckBox leaves it
 * out.
 */
const statuses = [
  { value: 1, text: 'Onay bekliyor', subText: 'Yeni siparişler', badge: '4' },
  { value: 2, text: 'Üretimde' },
  { value: 3, text: 'Sevk edildi', bg: '#E0E3F6' },
  { value: 4, text: 'İptal', disabled: true },
];

/**
 * This root is mounted in place of Gallery and not inside it, so it has to bring its own
 * SafeAreaProvider and PlatformHost. The redux store comes from the Provider within
 * OrderFormGallery.
 */
function OrderFormWithHosts() {
  return (
    <SafeAreaProvider>
      <OrderFormGallery />
      <PlatformHost />
    </SafeAreaProvider>
  );
}

/**
 * Wrapped like the order form for the same reason: nothing drawn by Gallery is present on this
 * path.
 */
function CatalogWithHosts() {
  return (
    <SafeAreaProvider>
      <CatalogGallery />
      <PlatformHost />
    </SafeAreaProvider>
  );
}

/**
 * Holds the state of all the samples in one component, so a change in one control redraws the
 * whole page. Samples without a change handler keep their props: the e-mail field has a fixed
 * empty value and a fixed message, and so shows its error state on every draw.
 */
function Gallery() {
  const [name, setName] = useState<string>('Kuzey Perde');
  // Kept as text, since that is what the field hands back, and turned into a number only for the
  // check in the TextInput section. "120" gives no error and "401" gives the message; an empty
  // text counts as 0 and other text as NaN, neither of which is above 400.
  const [width, setWidth] = useState<string>('120');
  const [note, setNote] = useState('Uzun açıklama\nikinci satır');
  // Has to equal the value of one of the PickerItem rows. The row with the empty value stands for
  // no choice, which is how the field can be put back to "Seçiniz".
  const [side, setSide] = useState<PickerValue>('Sol');
  // The type allows one value or a list because the same control has a multiple and a single mode.
  // This sample starts with a list of two, while single below starts with a bare 2 and is drawn
  // with multiple={false}.
  const [marks, setMarks] = useState<ChoiceValue | ChoiceValue[]>([1, 3]);
  const [single, setSingle] = useState<ChoiceValue | ChoiceValue[]>(2);
  // Starts as an empty list, so the multiple Selection is first seen with nothing chosen.
  const [chosen, setChosen] = useState<ChoiceValue | ChoiceValue[]>([]);
  // Date and time in one string, for the sample that leaves both parts of DatePicker on. The third
  // picker, with date={false}, is given only "14:05".
  const [when, setWhen] = useState('2024-05-01 10:30');
  // Empty at first, which puts the "Gün" field in its error state; any date picked makes the value
  // truthy and clears the message, and deleting it brings the message back.
  const [day, setDay] = useState('');
  // Opened by the first button of the page. Both ways out, the onClose of the Modal and the
  // "Kapat" button inside it, set it to false.
  const [modal, setModal] = useState(false);
  // Opened by the small button. The close of ButtonModal and the onClose of each item share the
  // same reset, so choosing an item also ends the sheet.
  const [sheet, setSheet] = useState(false);

  // The two overlays and PlatformHost are siblings of the ScrollView, not children of a section,
  // so they don't take part in the scrolled content. The buttons that open the overlays are in the
  // first section and reach them through modal and sheet.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} testID="gallery">
        <Section id="button" title="Button">
          <Button onPress={() => setModal(true)}>Kaydet</Button>
          <Button size="small" onPress={() => setSheet(true)}>
            Küçük düğme
          </Button>
        </Section>
        <Section id="textinput" title="TextInput">
          <TextInput label="Firma" value={name} onChangeText={setName} />
          <TextInput
            label="Genişlik"
            value={width}
            keyboardType="numeric"
            rightText="cm"
            message="10 ile 400 arası"
            onChangeText={setWidth}
            errorMessage={Number(width) > 400 ? 'En fazla 400 olabilir' : ''}
          />
          <TextInput
            label="E-posta"
            value=""
            placeholder="ornek@alan.com"
            errorMessage="Bu alan boş bırakılamaz"
          />
        </Section>
        <Section id="autosize" title="AutoSizeTextInput">
          <AutoSizeTextInput label="Not" value={note} onChangeText={setNote} />
        </Section>
        <Section id="picker" title="Picker">
          <Picker
            label="Yön"
            selectedValue={side}
            onValueChange={setSide}
            testID="gallery-picker-field"
          >
            <PickerItem value="" label="Seçiniz" />
            <PickerItem value="Sol" label="Sol" />
            <PickerItem value="Sağ" label="Sağ" />
            <PickerItem value="İki Yan" label="İki Yan" />
          </Picker>
          <Picker label="Adet" selectedValue={null} errorMessage="Seçim yapınız">
            <PickerItem value="" label="" />
            <PickerItem value={1} label="1" />
          </Picker>
        </Section>
        <Section id="selection" title="Selection">
          <Selection
            label="Durum"
            data={statuses}
            value={chosen}
            onChange={setChosen}
            testID="gallery-selection-field"
          />
          <Selection label="Tek durum" multiple={false} data={statuses} value={2} />
        </Section>
        <Section id="checkbox" title="CheckBox">
          <CheckBox data={statuses} value={marks} onChange={setMarks} />
          <CheckBox
            data={statuses.slice(0, 3)}
            multiple={false}
            small
            value={single}
            onChange={setSingle}
          />
        </Section>
        <Section id="datepicker" title="DatePicker">
          <DatePicker label="Teslim" value={when} onChange={setWhen} testID="gallery-date-field" />
          <DatePicker
            label="Gün"
            time={false}
            value={day}
            onChange={setDay}
            errorMessage={day ? '' : 'Tarih seçiniz'}
          />
          <DatePicker label="Saat" date={false} value="14:05" showDeleteButton={false} />
        </Section>
        <Section id="keyboard" title="KeyboardAvoidingView and Calendar">
          <KeyboardAvoidingView style={styles.box}>
            <Text>İçerik</Text>
            <Calendar />
          </KeyboardAvoidingView>
        </Section>
        <Section id="rows" title="Rows">
          <View style={styles.box}>
            <CompanyRow
              item={{
                company: 'Kuzey Perde Sanayi',
                code: 'KZY',
                city: 'Ankara',
                district: 'Çankaya',
              }}
            />
          </View>
          <View style={styles.box}>
            <CompanyBriefRow item={{ text: 'güney tente', c: 'GNY', ci: 'İzmir', di: '' }} />
          </View>
          <View style={styles.box}>
            <ProductSearchRow
              item={{
                code: 'STR-01',
                text: 'Stor perde, blackout kumaş, çift mekanizmalı',
                color_code: '#93B7FA',
              }}
            />
          </View>
          <View style={styles.box}>
            <ProductSearchRow item={{ code: 'ZBR-02', title: 'Zebra perde' }} />
          </View>
        </Section>
        <Section id="pictures" title="Badges and pictures">
          <View style={[styles.box, styles.inline]}>
            <InitialsBadge text="Kuzey Perde" />
            <InitialsBadge text="(Merkez) şube" bg={Colors.success} />
            <InitialsBadge text="" bg={Colors.gray} />
            <ProductImage style={styles.smallPicture} />
            <ProductImage style={styles.picture} />
            <ProductImage color_code="#ee555a" bgSize={60} />
          </View>
        </Section>
        <Section id="menu" title="MenuRow and TranslatedText">
          <MenuRow
            text="Dil"
            subText="Türkçe"
            leftRender={<Icon name="ios-settings" size={20} style={styles.left} />}
          />
          <MenuRow
            text="Bildirimler"
            forwardIcon={false}
            downIcon
            rightRender={<Text>Açık</Text>}
          />
          <MenuRow
            text="Bilinmeyen simge"
            leftRender={<Icon name="ios-not-a-glyph" size={20} style={styles.left} />}
          />
          <Text style={styles.translated}>
            <TranslatedText _key="make_filter" />
          </Text>
        </Section>
        <Section id="fabric" title="FabricColorField">
          <FabricColorSection />
        </Section>
        <Section id="loading" title="LoadingOverlay">
          <View style={styles.loadingBox}>
            <LoadingOverlay type={0} text="Yükleniyor" description="Lütfen bekleyin" />
          </View>
          <View style={styles.loadingBox}>
            <Text>Arkadaki içerik</Text>
            <LoadingOverlay type={2} text="Kaydediliyor" description="Bir dakika" />
          </View>
          <View style={styles.loadingBox}>
            <Text>Arkadaki içerik</Text>
            <LoadingOverlay type={3} text="Gönderiliyor" description="gösterilmez" />
          </View>
        </Section>
      </ScrollView>
      <Modal visible={modal} title="Yeni müşteri" onClose={() => setModal(false)}>
        <TextInput label="Ad" value="" placeholder="Müşteri adı" />
        <Button onPress={() => setModal(false)}>Kapat</Button>
      </Modal>
      <ButtonModal show={sheet} close={() => setSheet(false)}>
        <ButtonModalItem text="Paylaş" subText="Görsel olarak" onClose={() => setSheet(false)} />
        <ButtonModalItem text="Kopyala" align="left" onClose={() => setSheet(false)} />
      </ButtonModal>
      <PlatformHost />
    </SafeAreaProvider>
  );
}

/**
 * The fixed height of loadingBox gives each LoadingOverlay sample a bounded parent of the same
 * size, so the three types can be compared. smallPicture and picture draw the same ProductImage at
 * 40 and at 80 to show it at two sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  section: { paddingBottom: 10 },
  box: { backgroundColor: Colors.white, padding: 10, marginHorizontal: 10, marginBottom: 5 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  smallPicture: { width: 40, height: 40, marginRight: 10 },
  picture: { width: 80, height: 80, marginRight: 10 },
  left: { marginRight: 10 },
  translated: { fontWeight: 'bold', margin: 10, color: Colors.primary },
  loadingBox: { height: 140, margin: 10, backgroundColor: Colors.white },
});

// Runs before runApplication, so the first draw already has Turkish set, matching the literal
// labels on the page.
setLanguage('tr');
// The demo order form and the catalog's stock and camera have pages of their own: they sign in and
// talk to the stand-in service.
const page = typeof window !== 'undefined' ? window.location.pathname : '/';
// The paths are tested by prefix, so "/app/orders" counts as "/app" and "/" falls through to
// Gallery. No prefix here begins another one; a new path that starts with "/app" would have to be
// tested before it. The two require calls sit inside their branches so that those modules are
// evaluated only when chosen, while the order form and the catalog are plain imports whose
// top-level code runs on every path.
AppRegistry.registerComponent(GALLERY_KEY, () =>
  page.startsWith('/orderform')
    ? OrderFormWithHosts
    : page.startsWith('/app')
      ? // The whole app is loaded only on its own page.
        (require('./appHarness') as typeof import('./appHarness')).default
      : page.startsWith('/catalog')
        ? CatalogWithHosts
        : page.startsWith('/boundary')
          ? (require('./boundary') as typeof import('./boundary')).default
          : Gallery,
);
// Has to follow registerComponent, as the key is looked up here. The tree goes into the element
// with id "root", or into "main" when the page has no "root".
AppRegistry.runApplication(GALLERY_KEY, {
  rootTag: document.getElementById('root') ?? document.getElementById('main'),
});
