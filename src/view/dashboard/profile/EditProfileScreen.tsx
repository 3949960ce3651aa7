/*
 * Puts a title bar, the profile form and the update button on one page. The button passes no
 * values along: the form takes no props here, so what gets sent is whatever the shared
 * ProfileController holds when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { ProfileController } from '../../../viewModel/profileController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { EditProfileFormWidget } from './EditProfileFormWidget';
import './editProfile.css';

/** The customer's profile form; "update" sends it. */
const EditProfileScreen = observer(function EditProfileScreen() {
  const controller = ProfileController.to;
  return (
    <main className="edit-profile">
      {customAppBar(tr('personal_data'))}
      <div className="edit-profile__body">
        <EditProfileFormWidget />
      </div>
      <div className="edit-profile__bar">
        <FillCustomButton text={tr('update')} onPressed={() => void controller.profileUpdateOnTap()} />
      </div>
    </main>
  );
});

export default EditProfileScreen;
