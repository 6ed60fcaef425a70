// The kit's index: every component of the UI kit by name. The components index of the whole app,
// with the app shell's and the features' components, is `@/app/components`, assembled above them.
// Direct entries first; the smaller indexes are merged after them with `export *`, which never takes a
// sub-index's `default` and never overrides a name exported here directly. It holds re-exports only:
// the bundles and jest read an import of its names to their files (scripts/lib/kitIndexImports.cjs),
// so that each component goes where its users are rather than where the index is first imported.

// Plain button and gender constants
export { default as Button } from './components/Button';
export { default as CommonTypes } from './components/CommonTypes';

// Screen container and headers
export { default as Container } from './components/Container';
export { default as ScreenBody } from './components/ScreenBody';
export { default as KeyboardAwareScrollView } from './components/KeyboardAwareScrollView';
export { default as Header } from './components/Header';
export { default as SubHeader } from './components/SubHeader';
export { default as UserProfileCardView } from './components/UserProfileCardView';
export { default as TabHeader } from './components/TabHeader';
export { default as TabRoundHeader } from './components/TabRoundHeader';
export { default as SimpleTabHeader } from './components/SimpleTabHeader';
export { default as CommonTabHeader } from './components/CommonTabHeader';
export { default as TabPages } from './components/TabPages';
export { default as BarTab } from './components/BarTab';
export type { TabBarProps, TabRoute } from './components/tabBarTypes';

// Buttons, each a variant of the one button
export { default as KitButton } from './components/KitButton';
export { raisedShadow } from './components/buttonLooks';
export { default as CommonButton } from './components/CommonButton';
export { default as RadioOptionButton } from './components/RadioOptionButton';
export { default as AnimatedBtn } from './components/AnimatedBtn';
export { default as Share } from './components/Share';
export { default as CopyCode } from './components/CopyCode';
export { default as CommonBtnNew } from './components/CommonBtnNew';
export { default as BorderBtn } from './components/BorderBtn';
export { default as CrossButton } from './components/CrossButton';

// Display atoms
export { default as SvgIcon } from './components/SvgIcon';
export { default as CustomTxt } from './components/CustomTxt';
export { default as EmptyView } from './components/EmptyView';
export { default as HtmlText } from './components/HtmlText';
export { default as LazyImage } from './components/LazyImage';
export { default as PlainImage, type PlainImageProps } from './components/PlainImage';
export { default as PackagedImage, type PackagedImageProps } from './components/PackagedImage';
export { default as RandomColorImage } from './components/RandomColorImage';
export { default as RestroAdminAtom } from './components/RestroAdminAtom';
export { default as SeeMore } from './components/SeeMore';
export { default as Sepline } from './components/Sepline';
export { default as ShowMore } from './components/ShowMore';
export { default as Spacer } from './components/Spacer';
export { default as VideoView } from './components/VideoView';

// Text inputs, each a variant of the one field
export { default as KitTextInput } from './components/KitTextInput';
export type { KitTextInputProps } from './components/KitTextInput';
export { default as CommonInput } from './components/CommonInput';
export { default as CommonPinkInput } from './components/CommonPinkInput';
export { default as CommonTextInput } from './components/CommonTextInput';
export { default as FloatingInput } from './components/FloatingInput';
export { default as InputField } from './components/InputField';
export { default as RoundInput } from './components/RoundInput';
export { default as SearchBox } from './components/SearchBox';
export { default as TitleTextInput } from './components/TitleTextInput';

// Modal frames and pop-ups, each drawn through the one frame
export { default as DialogFrame } from './components/DialogFrame';
export { default as AlertModal } from './components/AlertModal';
export { default as AppModal } from './components/AppModal';
export { default as BottomCardModal } from './components/BottomCardModal';
export { default as CommonPopupView } from './components/CommonPopupView';
export { default as CrossModal } from './components/CrossModal';
export type { CrossModalProps } from './components/CrossModal';
export { default as DateModal } from './components/DateModal';
export { default as FullScreenCarousal } from './components/FullScreenCarousal';
export { default as ImageModal } from './components/ImageModal';
export { default as MediePickerModal } from './components/MediePickerModal';
export type { MediePickerModalHandle } from './components/MediePickerModal';
export { provideMediaPicker } from './components/mediaPickerBridge';
export { default as PopUpModal } from './components/PopUpModal';
export type { PopUpModalProps } from './components/PopUpModal';
export { default as PopupView } from './components/PopupView';
export { default as TitleButtonsModal } from './components/TitleButtonsModal';
export { default as WhatsThisModal } from './components/WhatsThisModal';

// Option menus and report reasons
export { default as MoreOptionModal } from './components/MoreOptionModal';
export { default as MoreOptions } from './components/MoreOptions';
export { default as ReasonsModal } from './components/ReasonsModal';

// Toasts
export { default as ToastModal } from './components/ToastModal';

// Loaders
export { default as Spinner } from './components/Spinner';
export { default as TextLoader } from './components/TextLoader';

// Sub-indexes, merged after the direct entries in this order.
export * from './components/buttons';
export * from './components/gradient';
export * from './components/shimmers';
export * from './listsAndModalHosts';
