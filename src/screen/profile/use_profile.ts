// The profile screen's state: the form's fields, the profile load (with its failure and retry),
// the picked picture and the save.
import { useCallback, useEffect, useState } from 'react';
import { printLog } from '../../constants';
import type { ProfileService } from '../../bloc/profile_service';
import { ProfileDetailsModel } from '../../models/profile_details_model';
import { platform } from '../../platform';
import type { PickedImage } from '../../platform/image_picker/image_picker_port';
import { useFormController } from '../../utils/form';
import type { FormController } from '../../utils/form';
import { useTextEditingController } from '../../utils/text_editing_controller';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { showShortToast } from '../../utils/validators';

export const genders = ['Male', 'Female'];

/** What the form edits; the fields keep what the user typed across rebuilds. */
export interface ProfileFields {
  form: FormController;
  name: TextEditingController;
  email: TextEditingController;
  phone: TextEditingController;
  currentPassword: TextEditingController;
  gender: string;
  setGender: (gender: string) => void;
}

export function useProfileFields(): ProfileFields {
  const form = useFormController();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const currentPassword = useTextEditingController();
  const [gender, setGender] = useState('Male');
  return { form, name, email, phone, currentPassword, gender, setGender };
}

/** The load: a spinner, the loaded profile, or a failure with a retry. */
export type ProfileLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly profile: ProfileDetailsModel };

/**
 * Loads the profile once (and again on `retry` after a failure); a loaded profile fills the
 * name, e-mail, phone and gender. No answer, an error or a request that timed out is a failure.
 */
export function useProfileLoad(
  service: ProfileService,
  userId: string | null,
  fields: ProfileFields,
): { load: ProfileLoad; retry: () => void } {
  const [load, setLoad] = useState<ProfileLoad>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const { name, email, phone, setGender } = fields;

  useEffect(() => {
    let live = true;
    service.load(userId).then(
      (loaded) => {
        if (!live) return;
        if (!loaded) {
          setLoad({ kind: 'failed' });
          return;
        }
        setGender(loaded.gender ?? '');
        name.text = loaded.name ?? '';
        email.text = loaded.email ?? '';
        phone.text = loaded.phone ?? '';
        setLoad({ kind: 'loaded', profile: loaded });
      },
      (e: unknown) => {
        printLog(`Loading the profile failed: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [service, userId, name, email, phone, setGender, attempt]);

  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { load, retry };
}

/** The picture picked from the gallery (sent with the next SAVE); its display address is released. */
export function usePickedPicture(): {
  picked: { image: PickedImage; url: string } | null;
  getImage: () => Promise<void>;
} {
  const [picked, setPicked] = useState<{ image: PickedImage; url: string } | null>(null);
  useEffect(
    () => () => {
      if (picked) platform().imagePicker.release(picked.url);
    },
    [picked],
  );
  const getImage = async () => {
    const image = await platform()
      .imagePicker.pickImage(120, 120)
      .catch(() => null);
    if (image) setPicked({ image, url: platform().imagePicker.displayUrl(image) });
  };
  return { picked, getImage };
}

/** SAVE: checks the form, sends the edits with the current password and shows the answer's text. */
export function useProfileSave(
  service: ProfileService,
  userId: string | null,
  fields: ProfileFields,
  image: PickedImage | null,
): { saving: boolean; save: () => Promise<void> } {
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (!fields.form.validate()) return;
    setSaving(true);
    try {
      const { name, email, phone, gender, currentPassword } = fields;
      const answer = await service.save(
        new ProfileDetailsModel({ userId, name: name.text, email: email.text, phone: phone.text, gender }),
        currentPassword.text,
        image,
      );
      if (answer) showShortToast(answer.data ?? '');
    } catch (e) {
      printLog(`Saving the profile failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      setSaving(false);
    }
  };
  return { saving, save };
}
