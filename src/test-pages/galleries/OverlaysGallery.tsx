/*
 * Shows a menu, a dialog, several sheets and text fields on one screen, and a form on a second
 * screen of the same stack. Once the preferences are hydrated, the app's providers mount, then the
 * navigation container, then the screens. The first screen holds the open flags for the menu and
 * dialog and a ref for each sheet, and its buttons act on these. Results such as the dialog's
 * answer and the tap count are printed as text. It takes the title and sections from the gallery
 * frame, but not the frame itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { usePreferenceStore } from '@/preferences';
import { BackupSheet, ExportM3USheet } from '@/screens';
import { AppProvider, useNavigationTheme } from '@/shell';
import {
  ArrayFormInputImpl,
  Button,
  DetachedSheet,
  FormInputImpl,
  FormStateProvider,
  IconButton,
  ListItem,
  Menu,
  ModalTemplate,
  MoreVert,
  NumericInput,
  SearchBar,
  StyledText,
  TextareaImpl,
  TextInput,
  useSheetRef,
} from '@/ui-kit';

import { GallerySection, GalleryTitle } from './GalleryFrame';

/** The playlist that a journey stores before opening the page, for the M3U export. */
const GalleryPlaylist = 'Road';

const Stack = createNativeStackNavigator();
/**
 * The form inputs come from factories and are made once for the module. Calling the factories
 * during render would give React a new component type each time, and it would remount the field
 * and drop its focus.
 */
const FormInput = FormInputImpl();
const ArrayFormInput = ArrayFormInputImpl();
const Textarea = TextareaImpl();
/**
 * The name is trimmed before its length is checked, so three spaces become an empty name and fail,
 * while "Dawn " passes as "Dawn". Notes may be empty and tags may be an empty list.
 */
const formSchema = z.object({ name: z.string().trim().min(1), notes: z.string(), tags: z.array(z.string()) });

/** Menus, dialogs, sheets and a form of the kit, inside the app's providers and a stack. */
export function OverlaysGallery() {
  const isReady = usePreferenceStore((state) => state._hasHydrated);
  // The check stands outside AppProvider, so neither the providers nor the navigation mount before
  // the preferences are in.
  if (!isReady) return null;
  return (
    <AppProvider>
      <GalleryNavigation />
    </AppProvider>
  );
}

function GalleryNavigation() {
  // Read in a component of its own so that the hook runs below AppProvider. The first screen in
  // the stack is the one that opens; it hides the header because it draws its own title row, while
  // the form keeps the header.
  const theme = useNavigationTheme();
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator>
        <Stack.Screen name="Gallery" component={GalleryScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Form" component={FormScreen} options={{ title: 'Form' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function GalleryScreen() {
  // The stack is created without a type for its routes, so the hook is given the one call used
  // here. The name passed must match a Stack.Screen name, which the compiler does not check.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The dialog gets no dismiss handler here; just its two actions clear this flag, and each
  // records its answer first.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [answer, setAnswer] = useState('None yet');
  // Each sheet has its own ref, so a button opens exactly one of them. The sheets are declared
  // together after the sections and stay closed until present() is called.
  const sheet = useSheetRef();
  const backup = useSheetRef();
  const m3u = useSheetRef();
  const fieldSheet = useSheetRef();
  // Counts the presses that reach the button lying where a sheet closes. A press that a closing
  // sheet still catches leaves the number unchanged.
  const [tapsBelow, setTapsBelow] = useState(0);
  // Sets false instead of toggling, so the menu stays closed even if an entry's press and a
  // dismissal both call it. The anchor button is the one place that toggles.
  const closeMenu = () => setIsMenuOpen(false);

  // The last button is a sibling of the ScrollView and not its child, so it stays at the bottom of
  // the screen while the sections scroll under it.
  return (
    <View className="flex-1">
      <ScrollView contentContainerClassName="gap-4 p-4">
        <GalleryTitle title="Overlays" />
        <GallerySection title="Menu">
          <Menu
            visible={isMenuOpen}
            anchorEdge="left"
            dismissHandling
            onDismiss={closeMenu}
            menuClassName="w-48 rounded-md bg-surfaceContainerLowest p-1"
            anchor={<IconButton Icon={MoreVert} accessibilityLabel="More" onPress={() => setIsMenuOpen((open) => !open)} />}
          >
            <ListItem labelText="First entry" onPress={closeMenu} className="px-3" />
            <ListItem labelText="Second entry" onPress={closeMenu} className="px-3" />
          </Menu>
        </GallerySection>
        <GallerySection title="Dialog">
          <Button accessibilityLabel="Open dialog" onPress={() => setIsDialogOpen(true)}>
            <StyledText>Open dialog</StyledText>
          </Button>
          <StyledText dim>{`Answer: ${answer}`}</StyledText>
          <ModalTemplate
            visible={isDialogOpen}
            titleKey="form.unsaved"
            topAction={{ textKey: 'form.leave', onPress: () => (setAnswer('Leave'), setIsDialogOpen(false)) }}
            bottomAction={{ textKey: 'form.stay', onPress: () => (setAnswer('Stay'), setIsDialogOpen(false)) }}
          />
        </GallerySection>
        <GallerySection title="Sheets">
          <View className="flex-row flex-wrap gap-2">
            <Button accessibilityLabel="Open sheet" onPress={() => void sheet.present()}>
              <StyledText>Open sheet</StyledText>
            </Button>
            <Button accessibilityLabel="Open backup" onPress={() => void backup.present()}>
              <StyledText>Backup</StyledText>
            </Button>
            <Button accessibilityLabel="Open M3U export" onPress={() => void m3u.present()}>
              <StyledText>M3U export</StyledText>
            </Button>
          </View>
        </GallerySection>
        <GallerySection title="Text fields">
          <TextFields inSheet={false} />
          <Button accessibilityLabel="Open field sheet" onPress={() => void fieldSheet.present()}>
            <StyledText>Fields in a sheet</StyledText>
          </Button>
        </GallerySection>
        <GallerySection title="Form">
          <Button accessibilityLabel="Open form" onPress={() => navigation.navigate('Form')}>
            <StyledText>Open form</StyledText>
          </Button>
        </GallerySection>

        <DetachedSheet ref={sheet} titleKey="feat.search.title">
          <StyledText>A sheet of the kit, floating above the page.</StyledText>
          <Button accessibilityLabel="Done" onPress={() => void sheet.dismiss()}>
            <StyledText>Done</StyledText>
          </Button>
        </DetachedSheet>
        <DetachedSheet ref={fieldSheet} titleKey="feat.search.title">
          <TextFields inSheet />
        </DetachedSheet>
        <BackupSheet ref={backup} />
        <ExportM3USheet ref={m3u} id={GalleryPlaylist} />
      </ScrollView>
      {/* Where a sheet's card slides down as it closes, as the controls of a player screen lie. */}
      <Button
        accessibilityLabel="Below the sheets"
        onPress={() => setTapsBelow((count) => count + 1)}
        className="absolute inset-x-4 bottom-4"
      >
        <StyledText>{`Taps below: ${tapsBelow}`}</StyledText>
      </Button>
    </View>
  );
}

/** Every text field of the kit outside a form, in its plain or its sheet form. */
function TextFields({ inSheet }: { inSheet: boolean }) {
  // Each use of the component has its own query, so typing in the sheet does not change the search
  // field on the page. The value is kept just to tell the bar whether it is empty.
  const [query, setQuery] = useState('');
  // The page and the sheet show the same fields, so the place is part of each label: "Text on
  // page" and "Text in sheet" can be told apart while both are mounted.
  const where = inSheet ? 'in sheet' : 'on page';
  return (
    <View className="gap-2">
      <TextInput forSheet={inSheet} accessibilityLabel={`Text ${where}`} placeholder="Text" />
      <NumericInput forSheet={inSheet} accessibilityLabel={`Number ${where}`} placeholder="0" />
      <SearchBar searchPlaceholder={`Search ${where}`} setQuery={setQuery} isEmpty={query === ''} />
    </View>
  );
}

/**
 * The initial values must fit formSchema; "Dawn" meets the rule for a non-empty name, so the form
 * starts out valid. The field names passed to the inputs are the keys of that same object.
 */
function FormScreen() {
  const navigation = useNavigation();
  return (
    <FormStateProvider
      initData={{ name: 'Dawn', notes: '', tags: ['calm'] }}
      schema={formSchema}
      onSubmit={async () => {
        // The submitted values are not stored. Going back removes this screen from the stack, so
        // the next visit starts from the initial data again, while the gallery screen below has
        // kept its state.
        navigation.goBack();
      }}
    >
      <View className="gap-4 p-4">
        <FormInput field="name" labelKey="form.edit" />
        <ArrayFormInput field="tags" labelKey="feat.separators.title" />
        <Textarea field="notes" labelKey="feat.lyrics.title" />
      </View>
    </FormStateProvider>
  );
}
