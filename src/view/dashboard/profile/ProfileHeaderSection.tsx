/*
 * Draws the top of the profile tab from two props, the sign-in flag and the user. Signed in, it
 * shows the avatar letter, the name, the phone if there is one and an edit button; otherwise a
 * fixed "G" and the guest label. The two text helpers are plain functions of the user's fields and
 * can be tested without rendering. The edit button prepares the shared ProfileController before it
 * opens the form's page.
 */
import { observer } from 'mobx-react-lite';
import type { UserModel } from '../../../networks/model/userModel';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp } from '../../../utils/sizerExt';
import { ProfileController } from '../../../viewModel/profileController';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';

/** The avatar's letter: the first name's first character in upper case, "G" without one. */
export function avatarLetter(firstName: string | undefined): string {
  // An empty string counts as no name, but blanks do not: "  " is truthy and gives " " rather than
  // "G".
  return firstName ? firstName.charAt(0).toUpperCase() : 'G';
}

/** The first name with a capital first letter (one made only of blanks stays), a blank, the last name as stored. */
export function displayName(user: UserModel): string {
  const first = user.f_name ?? '';
  // The rest of the first name is lowered as well, so "ÉMILE" becomes "Émile". The last name is
  // left alone, and the joining blank stays even when there is none, giving "Émile " with a
  // trailing blank.
  const shown = first.trim() === '' ? first : first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
  return `${shown} ${user.l_name ?? ''}`;
}

const lightBackground = '#F4FAFF';

function openEditProfile(): void {
  // The form's state lives in the controller and not in the page, so it is cleared and then filled
  // before the route changes. Swapping the two calls would make the clear the last word.
  const controller = ProfileController.to;
  controller.clearTextEditController();
  controller.initEditProfile();
  void navigatePage('/edit_profile');
}

function Avatar({ letter }: { letter: string }) {
  const size = bySize(55, 70);
  // The letter is decoration next to the written name, so it is hidden from screen readers.
  return (
    <span className="profile-header__avatar" style={{ width: size, height: size }} aria-hidden="true">
      <CustomText text={letter} className="text-robotoBold" style={{ fontSize: sp(bySize(18, 11)) }} />
    </span>
  );
}

/** Who is signed in, or that the customer is a guest. */
export const ProfileHeaderSection = observer(function ProfileHeaderSection({ isLogin, user }: { isLogin: boolean; user: UserModel }) {
  // Only an undefined phone removes the phone line; an empty string would still draw it. The
  // number is forced left to right so that "+966 501234567" keeps its order on a right-to-left
  // page.
  return (
    <section className="profile-header" aria-label={tr('profile')}>
      <div className="profile-header__row">
        {isLogin ? (
          <>
            <Avatar letter={avatarLetter(user.f_name)} />
            <div className="profile-header__who">
              <h2 className="plain-heading">
                <CustomText text={displayName(user)} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(13, 8)) }} maxLines={2} />
              </h2>
              {user.phone !== undefined && (
                <span dir="ltr" className="bidi-plain">
                  <CustomText
                    text={`${user.country_code ?? ''} ${user.phone}`}
                    className="text-robotoRegularGrey7A"
                    style={{ fontSize: sp(bySize(11, 7)) }}
                  />
                </span>
              )}
            </div>
            <div className="profile-header__edit">
              <FillCustomButton
                text={tr('edit_profile')}
                backgroundColor={lightBackground}
                textColor={AppColors.primary}
                fontSize={sp(bySize(10, 6.5))}
                height={bySize(36, 50)}
                onPressed={openEditProfile}
              />
            </div>
          </>
        ) : (
          <>
            <Avatar letter="G" />
            <CustomText text={tr('guest')} className="text-robotoMediumPrimary" style={{ fontSize: sp(bySize(13, 8)) }} />
          </>
        )}
      </div>
      <Gap height={15} />
      <div className="profile-header__divider" />
    </section>
  );
});
