/*
 * Draws the kit's components as live samples, grouped in titled sections, in one colour theme.
 * GalleryTheme builds the theme and provides it through navigation's theme context; Samples sits
 * below that provider, so the theme hooks called from there down run inside it. Samples owns the
 * press count and the test id builder and hands both to the sections. State that drives a single
 * section, such as typed text or the chosen tab, stays in that section, so typing in an input
 * redraws its own section and not the others.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AnimatedBtn from '@/ui/components/AnimatedBtn';
import AppButton from '@/ui/components/AppButton';
import AppLinearGradient from '@/ui/components/AppLinearGradient';
import BorderBtn from '@/ui/components/BorderBtn';
import CommonButton from '@/ui/components/CommonButton';
import CommonBtnNew from '@/ui/components/CommonBtnNew';
import CommonInput from '@/ui/components/CommonInput';
import CommonPinkInput from '@/ui/components/CommonPinkInput';
import CommonTabHeader from '@/ui/components/CommonTabHeader';
import CommonTextInput from '@/ui/components/CommonTextInput';
import CopyCode from '@/ui/components/CopyCode';
import CustomTxt from '@/ui/components/CustomTxt';
import EmptyView from '@/ui/components/EmptyView';
import FloatingInput from '@/ui/components/FloatingInput';
import Header from '@/ui/components/Header';
import HtmlText from '@/ui/components/HtmlText';
import InputField from '@/ui/components/InputField';
import RadioButton from '@/ui/components/RadioButton';
import RadioOptionButton from '@/ui/components/RadioOptionButton';
import RandomColorImage from '@/ui/components/RandomColorImage';
import RestroAdminAtom from '@/ui/components/RestroAdminAtom';
import RoundInput from '@/ui/components/RoundInput';
import SearchBox from '@/ui/components/SearchBox';
import SeeMore from '@/ui/components/SeeMore';
import Sepline from '@/ui/components/Sepline';
import Share from '@/ui/components/Share';
import ShimmerBlock from '@/ui/components/ShimmerBlock';
import ShowMore from '@/ui/components/ShowMore';
import SimpleTabHeader from '@/ui/components/SimpleTabHeader';
import SubHeader from '@/ui/components/SubHeader';
import TabRoundHeader from '@/ui/components/TabRoundHeader';
import TextLoader from '@/ui/components/TextLoader';
import TitleTextInput from '@/ui/components/TitleTextInput';
import UserProfileCardView from '@/ui/components/UserProfileCardView';
import GalleryModals from '@/ui/gallery/GalleryModals';
import GallerySection from '@/ui/gallery/GallerySection';
import { makeAppTheme, useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Kept at module level so the three tab headers get the same routes array on each render. Only the
 * first route has a count, which shows the headers a tab with one and tabs without.
 */
const tabs = { routes: [{ title: 'Friends', count: 3 }, { title: 'Followers' }, { title: 'Following' }] };
/**
 * Must stay longer than the `lastTxtIndex` of 80 that TextSamples passes with it. The first 80
 * characters end at "on the wall,", so the web address lies wholly beyond that index.
 */
const longText =
  'The Brewhall at Indiranagar is open until late tonight. Drop a note on the wall, say hi to people who tapped in, and see https://vemba.example/cafes for more cafes near you.';

/**
 * The contract between Samples and its sections. ButtonSamples adds `pressed` to it, because the
 * count is shown there.
 */
interface SectionProps {
  /**
   * Turns a short sample name into a full test id: `radio` becomes `kit.light.radio` in the light
   * copy. The sections share one prefix, so a name used in one must not be used again in another.
   */
  id: (name: string) => string;
  /** counts a press of a sample that does nothing else */
  press: () => void;
}

/**
 * `prefix` is also the test id of the outer view, so a test can find the whole copy by `kit.dark`
 * and a single sample by a longer id under it.
 */
function Samples({ prefix }: { prefix: string }) {
  const { colors } = useAppTheme();
  // Held here and not in ButtonSamples because samples in several sections add to it. A press on
  // the bold part of the HTML text and one on the animated button together make the first button
  // read "Pressed 2".
  const [pressed, setPressed] = useState(0);
  // Also builds the prefix for the modals: `id('modals')` gives `kit.dark.modals`, and
  // GalleryModals starts from that.
  const id = (name: string) => `${prefix}.${name}`;
  // Counts from the latest state, not from the value this render saw, so two presses handled
  // before the next render add two.
  const press = () => setPressed((n) => n + 1);
  return (
    <View style={{ backgroundColor: colors.normal }} testID={prefix}>
      <HeaderSamples id={id} press={press} />
      <ButtonSamples id={id} press={press} pressed={pressed} />
      <TextSamples id={id} press={press} />
      <InputSamples id={id} press={press} />
      <GallerySection title="Modals, menus and toasts">
        <GalleryModals prefix={id('modals')} />
      </GallerySection>
      <LoaderSamples id={id} press={press} />
    </View>
  );
}

/**
 * The first header is wired to live search text; the second shows the closing form with an icon at
 * the right and a `close` that does nothing, as there is no screen to leave.
 */
function HeaderSamples({ id }: SectionProps) {
  // Passed down as `text` and changed through `setText`, so the search text of the first header
  // lives here.
  const [search, setSearch] = useState('');
  // One index drives all three tab headers: choosing the tab at index 2 in any of them passes
  // index 2 to the other two as well. It must stay within the three routes, 0 to 2.
  const [tab, setTab] = useState(0);
  return (
    <GallerySection title="Headers">
      <UserProfileCardView testID={id('topBar')} />
      <Header title="Friends" setText={setSearch} text={search} testID={id('header')} />
      <Header
        title="Edit profile"
        close={() => undefined}
        rightIcon="PhoneBookIcon"
        testID={id('header.close')}
      />
      <SubHeader subTitle="People in this Brewhall" />
      <TabRoundHeader
        navigationState={{ index: tab, routes: tabs.routes }}
        setIndex={setTab}
        testID={id('tabs.round')}
      />
      <SimpleTabHeader
        navigationState={{ index: tab, routes: tabs.routes }}
        setIndex={setTab}
        testID={id('tabs.simple')}
      />
      <CommonTabHeader
        navigationState={{ index: tab, routes: tabs.routes }}
        setIndex={setTab}
        testID={id('tabs.common')}
      />
    </GallerySection>
  );
}

/**
 * Pairs variants side by side where they are small. The buttons without an `onPress` are there for
 * their look alone; those given `press` show in the count that a press arrived.
 */
function ButtonSamples({ id, press, pressed }: SectionProps & { pressed: number }) {
  // Flips on each press, so unlike the option rows below it this one can be switched off again.
  const [radio, setRadio] = useState(false);
  // Holds the one chosen value that both option rows compare with, so choosing one clears the
  // other. It starts as `everyone`; pressing the second row stores `connections`, and pressing the
  // chosen row again changes nothing. A value that neither row compares with would leave both
  // unselected.
  const [option, setOption] = useState('everyone');
  return (
    <GallerySection title="Buttons">
      <CommonButton title={`Pressed ${pressed}`} onPress={press} testID={id('commonButton')} />
      <View style={styles.row}>
        <CommonButton title="Blur" size="med" type="blur" testID={id('commonButton.blur')} />
        <CommonButton title="Solid" size="med" type="solid" testID={id('commonButton.solid')} />
      </View>
      <View style={styles.row}>
        <CommonButton title="Saving" size="med" loading testID={id('commonButton.loading')} />
        <CommonButton title="Disabled" size="med" disabled testID={id('commonButton.disabled')} />
      </View>
      <AppButton title="App button" onPress={press} testID={id('appButton')} />
      <AppButton title="Loading" isLoader testID={id('appButton.loader')} />
      <AppButton title="Disabled" buttonColor="grey1" buttonDisable testID={id('appButton.disabled')} />
      <CommonBtnNew title="Bordered" testID={id('commonBtnNew')} />
      <BorderBtn title="BORDER" testID={id('borderBtn')} />
      <View style={styles.row}>
        <RadioButton selected={radio} onPress={() => setRadio((v) => !v)} testID={id('radio')} />
        <CopyCode copyText="GULP-2024" testID={id('copyCode')} />
      </View>
      <RadioOptionButton
        title="EVERYONE IN VEMBA"
        description="Anyone can see it"
        selected={option === 'everyone'}
        onPress={() => setOption('everyone')}
        testID={id('radioOption.everyone')}
      />
      <RadioOptionButton
        title="ONLY FRIENDS"
        selected={option === 'connections'}
        onPress={() => setOption('connections')}
        testID={id('radioOption.connections')}
      />
      <Share
        title="Invite friends"
        subTitle="Share your link"
        onPress={() => undefined}
        testID={id('share')}
      />
    </GallerySection>
  );
}

/**
 * The bold part of the HTML text is the pressable one here and reports through `press`. Samples
 * whose size follows their parent sit in boxes with set sizes, such as the 48 by 48 one around the
 * avatar.
 */
function TextSamples({ id, press }: SectionProps) {
  // The text styles are called with `?.`, so a theme without one of them passes `undefined` as the
  // style instead of throwing.
  const { fonts } = useAppTheme();
  return (
    <GallerySection title="Text and atoms">
      <HtmlText
        text="Didn’t receive the code? <b>Request again</b>"
        regularStyle={fonts.regular?.(16, 'primary')}
        boldStyle={fonts.semiBold?.(16, 'primary')}
        underline
        onBoldPress={press}
        testID={id('htmlText')}
      />
      <View style={styles.padded}>
        <SeeMore text={longText} lastTxtIndex={80} style={fonts.regular?.(14)} testID={id('seeMore')} />
      </View>
      <Sepline />
      <ShowMore title="Show More" onPress={() => undefined} testID={id('showMore')} />
      <View style={styles.row}>
        <View style={styles.avatar}>
          <RandomColorImage text="asha" testID={id('avatar')} />
        </View>
        <CustomTxt title="NEW" />
        <TextLoader text="Loaded" style={fonts.interBold?.(14)} />
        <TextLoader loading size="small" />
      </View>
      <RestroAdminAtom svgName="PhoneSvg" text="Call us at <b>+91 98765 43210</b>" />
      <View style={styles.empty}>
        <EmptyView
          title="Nothing here yet"
          button
          btnTitle="Refresh"
          onPress={() => undefined}
          testID={id('emptyView')}
        />
      </View>
    </GallerySection>
  );
}

/**
 * Mixes inputs whose text is held here with inputs that are given no value, such as the bio and
 * the name field; what is typed into those does not reach this component.
 */
function InputSamples({ id }: SectionProps) {
  // The floating input takes a colour value out of `colors`, while the text styles take a colour
  // by its name, as in `fonts.semiBold?.(16, 'primary')`.
  const { colors, fonts } = useAppTheme();
  const [query, setQuery] = useState('');
  // Pressing the round input's button empties this, as sending a comment would, but nothing is
  // sent.
  const [comment, setComment] = useState('');
  const [floating, setFloating] = useState('');
  // Code and number are reported together and stored as one object. A new object never equals the
  // old one for React, so `onChange` compares both parts first: a repeated report sets no state
  // and cannot start a loop of renders. From two empty strings, a report of `+91` and `9` is
  // stored and the echo line reads `+91 9`; the same report again is dropped. The echo lets a test
  // read what the input reported.
  const [phone, setPhone] = useState({ code: '', number: '' });
  return (
    <GallerySection title="Inputs">
      <CommonPinkInput
        phoneNumbers
        placeholder="Phone number"
        keyboardType="number-pad"
        maxLength={10}
        rightIcon="blueChecked"
        onChange={(code, number) =>
          code !== phone.code || number !== phone.number ? setPhone({ code, number }) : undefined
        }
        testID={id('phone')}
      />
      <Text style={fonts.regular?.(12)} testID={id('phone.echo')}>{`${phone.code} ${phone.number}`}</Text>
      <View style={styles.padded}>
        <CommonTextInput label="Message (emoji removed)" removeEmoji testID={id('textInput')} />
      </View>
      <TitleTextInput
        title="Product link"
        placeholder="https://"
        errorText="Please enter a link"
        testID={id('titleInput')}
      />
      <CommonInput placeholder="Bio" testID={id('commonInput')} />
      <View style={styles.padded}>
        <InputField placeholder="Enter Your Name" testID={id('inputField')} />
      </View>
      <SearchBox
        searchText={query}
        setSearchText={setQuery}
        placeholder="Search people"
        testID={id('searchBox')}
      />
      <View style={styles.padded}>
        <FloatingInput
          placeholder="City"
          floatedPlaceholder="Your city"
          value={floating}
          onChangeText={setFloating}
          placeholderTextColor={colors.grey4}
          testID={id('floatingInput')}
        />
      </View>
      <View style={styles.commentHolder}>
        <RoundInput
          placeholder="Add a comment"
          value={comment}
          onChangeText={setComment}
          onPress={() => setComment('')}
          testID={id('roundInput')}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The gradient is given no size of its own, so its holder sets 200 by 60. The animated button gets
 * a full-width holder 90 high and adds to the shared press count.
 */
function LoaderSamples({ id, press }: SectionProps) {
  return (
    <GallerySection title="Loaders">
      <ShimmerBlock width={300} height={60} />
      <ShimmerBlock width={200} height={20} radius={10} />
      <View style={styles.gradient}>
        <AppLinearGradient />
      </View>
      <View style={styles.animatedHolder}>
        <AnimatedBtn title="Next" onPress={press} testID={id('animatedBtn')} />
      </View>
    </GallerySection>
  );
}

/** One copy of the samples under the light or the dark theme. */
export default function GalleryTheme({ dark }: { dark: boolean }) {
  // Built from `dark` alone, without asking the device, so a light and a dark copy can be drawn in
  // one tree. The cast to `never` below turns off type checking of the value: a theme lacking
  // something navigation needs would not be caught when compiling.
  const theme = makeAppTheme(dark);
  return (
    // The navigation theme carries the kit's own colour set and text styles.
    <ThemeProvider value={theme as never}>
      <Samples prefix={`kit.${dark ? 'dark' : 'light'}`} />
    </ThemeProvider>
  );
}

/**
 * Section bodies centre their children, so percentage widths are what make an input or holder span
 * the section. Samples that fill their parent need the set heights here as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', justifyContent: 'center' },
  padded: { width: '90%' },
  avatar: { width: 48, height: 48 },
  empty: { width: '100%', height: 260 },
  commentHolder: { width: '100%', height: 90 },
  gradient: { width: 200, height: 60 },
  animatedHolder: { width: '100%', height: 90 },
});
