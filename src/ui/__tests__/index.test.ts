/*
 * Pins what the components index exports: the names that must be there, the identity of a
 * re-exported button, and the absence of names it does not list. It works on the module's
 * namespace object, so it checks what exists at run time and renders nothing.
 */
import * as Kit from '@/ui';
import AppButton from '@/ui/components/AppButton';
import * as Buttons from '@/ui/components/buttons';

/**
 * Widened so that names can be looked up as text, including one that does not exist.
 */
const kit = Kit as Record<string, unknown>;

describe('the components index', () => {
  it.each([
    'Button',
    'CommonTypes',
    'Container',
    'Header',
    'SubHeader',
    'UserProfileCardView',
    'TabHeader',
    'TabRoundHeader',
    'SimpleTabHeader',
    'CommonTabHeader',
    'CommonButton',
    'AppButton',
    'RadioButton',
    'RadioOptionButton',
    'AnimatedBtn',
    'Share',
    'CopyCode',
    'CommonBtnNew',
    'BorderBtn',
    'CrossButton',
    'CustomTxt',
    'EmptyView',
    'HtmlText',
    'LazyImage',
    'RandomColorImage',
    'RestroAdminAtom',
    'SeeMore',
    'Sepline',
    'ShowMore',
    'Spacer',
    'VideoView',
    'CommonInput',
    'CommonPinkInput',
    'CommonTextInput',
    'FloatingInput',
    'InputField',
    'RoundInput',
    'SearchBox',
    'TitleTextInput',
    'AlertModal',
    'AppModal',
    'BottomCardModal',
    'CommonPopupView',
    'CrossModal',
    'DateModal',
    'FullScreenCarousal',
    'ImageModal',
    'MediePickerModal',
    'PopUpModal',
    'PopupView',
    'TitleButtonsModal',
    'WhatsThisModal',
    'MoreOptionModal',
    'MoreOptions',
    'ReasonsModal',
    'ToastModal',
    'AppLinearGradient',
    'Spinner',
    'TextLoader',
    'KitTextInput',
    'DialogFrame',
    'SvgIcon',
  ])('lists %s', (name) => {
    // Also fails for a name that is exported but holds undefined.
    expect(kit[name]).toBeDefined();
  });

  it('takes the buttons index entries as they stand there, and never a default', () => {
    // Compared by reference: the index, the buttons index and the component's own file must all
    // give the same function.
    expect(kit.AppButton).toBe(Buttons.AppButton);
    expect(kit.AppButton).toBe(AppButton);
    expect(kit.default).toBeUndefined();
  });

  it('yields nothing for a name it does not list', () => {
    expect(kit.NoSuchComponent).toBeUndefined();
  });

  it('gives the three gender constants and nothing else', () => {
    // An exact match, so an added constant fails too.
    expect(Kit.CommonTypes).toEqual({ MALE: 'male', FEMALE: 'female', OTHER: 'other' });
  });
});
