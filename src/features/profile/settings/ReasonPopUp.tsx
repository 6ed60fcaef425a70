/*
 * Draws one flow as four dialogs, of which the hook's `shown` value picks one: the reason sheet,
 * the confirmation, the phone check or the outcome. Buttons only move `shown` or call the hook,
 * which holds the chosen reason, the request type and the result. Backing out of the confirmation
 * or the phone check returns to the sheet, while the outcome closes through a hook method of its
 * own. The parent decides through `visible` whether the sheet may show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { AppModal, BottomCardModal, CommonButton, CommonPopupView, KitButton, PopupView } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Reason } from './accountReasons';
import DeleteProfile from './DeleteProfile';
import { useReasonPopUp } from './useReasonPopUp';

/**
 * Only the list and `setReasonVisible` are required. Leaving out `visible` means open, and leaving
 * out `deactivate` gives the deletion wording.
 */
export interface ReasonPopUpProps {
  /** whether the sheet is open; each opening starts with the first reason and no pop-up */
  visible?: boolean;
  /** a tap outside the sheet */
  close?: () => void;
  /**
   * The rows appear in this order. Ids must be distinct, because they serve as row keys and tell
   * which reason is chosen.
   */
  dlist: readonly Reason[];
  /**
   * Picks the wording here and is also passed to the hook, so the texts and the request come from
   * the same flag.
   */
  deactivate?: boolean;
  /** not read: the sheet signs out by itself */
  navigation?: unknown;
  setReasonVisible: () => void;
}

/** The reason sheet of account deactivation or deletion, with its confirmation, phone check and outcome. */
export default function ReasonPopUp({
  visible = true,
  close,
  dlist,
  deactivate,
  setReasonVisible,
}: ReasonPopUpProps) {
  const { colors, fonts } = useAppTheme();
  // Held here rather than inside the sheet, so the chosen reason outlives the sheet while a pop-up
  // covers it and is still marked when the sheet comes back.
  const sheet = useReasonPopUp(visible, dlist, deactivate);

  // The usual path is 'none', 'confirm', then 'phone' or straight to 'outcome', as
  // proceedConfirmed decides. Setting 'none' reopens the sheet as long as `visible` is true, so
  // Cancel leads back to the reasons and not out of the flow. The outcome must close through
  // closeOutcome instead of a plain 'none', because the sign-out after an accepted request hangs
  // on that step.
  return (
    <>
      {/* The sheet steps aside while a pop-up is up, so only one dialog is open at a time. */}
      <BottomCardModal
        visible={visible && sheet.shown === 'none'}
        close={close}
        accessibilityLabel={deactivate ? 'Deactivate Account' : 'Delete Account'}
        style={{ backgroundColor: colors.cards }}
        testID="account.sheet"
      >
        <View style={styles.sheet} testID="account.reasons">
          <Text style={[fonts.bold(20, 'primary'), styles.title]}>
            {`Why do you want to ${deactivate ? 'deactivate ?' : 'delete ?'}`}
          </Text>
          <View accessibilityRole="radiogroup">
            {dlist.map((item) => {
              // Compared by id, not by object, so an equal reason from another list object still
              // matches; with nothing selected no row is on.
              const on = item.id === sheet.selected?.id;
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  aria-checked={on}
                  onPress={() => sheet.setSelected(item)}
                  style={styles.row}
                  testID={`account.reasons.row.${item.id}`}
                >
                  <View style={[styles.ring, { borderColor: colors.dark, borderWidth: on ? 6 : 2 }]} />
                  {/* The unchosen reasons keep a readable contrast (grey4 would not on the light sheet). */}
                  <Text style={fonts.medium(15, on ? 'dark' : 'secondary')}>{item.name}</Text>
                </Pressable>
              );
            })}
          </View>
          <CommonButton
            title="I changed my mind"
            size="big"
            onPress={setReasonVisible}
            testID="account.reasons.keep"
          />
          <KitButton
            title="Proceed"
            onPress={() => sheet.setShown('confirm')}
            style={styles.proceed}
            testID="account.reasons.proceed"
            titleStyle={fonts.semiBold(15, 'primary')}
          />
        </View>
      </BottomCardModal>

      <AppModal
        isModalVisible={sheet.shown === 'confirm'}
        close={() => sheet.setShown('none')}
        accessibilityLabel={String(deactivate ? Strings.confirmDeactivation : Strings.confirmDeletion)}
        testID="account.confirm"
      >
        <CommonPopupView
          icon={AppImages.iconEnterPhone}
          title={String(deactivate ? Strings.confirmDeactivation : Strings.confirmDeletion)}
          description={String(deactivate ? Strings.confirmDeactivationMsg : Strings.confirmDeletionMsg)}
          oneBtnTitle={String(Strings.proceed)}
          onPressOne={() => void sheet.proceedConfirmed()}
          secondBtnTitle={String(Strings.cancel)}
          onPressSecond={() => sheet.setShown('none')}
          secondButtonBlur
          testID="account.confirm.card"
        />
      </AppModal>

      <AppModal
        isModalVisible={sheet.shown === 'phone'}
        close={() => sheet.setShown('none')}
        accessibilityLabel={String(Strings.phoneTitle)}
        testID="account.phone"
      >
        <DeleteProfile
          reason={sheet.reason}
          requestType={sheet.requestType}
          onSuccess={() => sheet.showOutcome(true)}
          onFailed={() => sheet.showOutcome(false)}
          close={() => sheet.setShown('none')}
        />
      </AppModal>

      <AppModal
        isModalVisible={sheet.shown === 'outcome'}
        close={() => void sheet.closeOutcome()}
        accessibilityLabel={String(sheet.success ? sheet.successTitle : 'Attention !')}
        testID="account.outcome"
      >
        <PopupView
          icon={sheet.success ? AppImages.iconAlertChecked : AppImages.iconReport}
          title={String(sheet.success ? sheet.successTitle : 'Attention !')}
          description={String(sheet.success ? sheet.successText : Strings.somethingWentWrong)}
          closeBtnTitle="Okay"
          close={() => void sheet.closeOutcome()}
          testID="account.outcome.card"
        />
      </AppModal>
    </>
  );
}

/**
 * The ring is a 20-point circle whose border grows inwards: a width of 2 leaves a 16-point hole,
 * and 6 leaves 8. Choosing a reason therefore changes the look without moving the row's text.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 20, paddingVertical: 24, gap: 6 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 44 },
  ring: { width: 20, height: 20, borderRadius: 10 },
  proceed: { alignSelf: 'center', padding: 12 },
});
