/*
 * Supplies the messages a form shows beside a field: what is wrong with the input, how long it may
 * be, or that a choice is still needed. The table only holds wording, so the checks themselves and
 * the choice of key belong to the calling code. Limits mostly arrive through placeholders in
 * braces, which are plain text here and must be filled before display. The three language blocks
 * share one set of keys and the same placeholders per key, so a caller can pass the same values
 * whatever the language.
 */
import { defineTexts } from '../defineTexts';

/**
 * Placeholder names are part of the contract with callers: `limit` takes {count}, while `optional`
 * takes {limit}. With min 3 and max 20, `lengthRange` reads 'Must be between 3 and 20 characters',
 * whereas `range` stops after the numbers and so suits values rather than lengths.
 * `passwordLength` has its 8 written into the text, so a new minimum means editing all three
 * languages. The top-level `email` is about format; `duplicate.email` is about an address already
 * in use. `passwordsMatch` and `resetPasswordsMatch` carry the failure text, for passwords that
 * differ, despite their names.
 */
export const validationTexts = defineTexts({
  en: {
    blank: 'Must hold more than spaces',
    code: 'You must enter a code to proceed',
    count: '{count} characters remaining',
    decimal: 'Must be a decimal number',
    directionControls:
      'Must not hold characters that change the text’s direction',
    duplicate: {
      email: 'This email is already in use',
      username: 'This username is already taken',
    },
    email: 'Must be a valid email address',
    float: 'Must be a number',
    int: 'Must be a number',
    lengthRange: 'Must be between {min} and {max} characters',
    limit: '{count} character limit',
    makeSelection: 'You must make a selection to proceed.',
    maxLength: 'Must be {max} characters or less',
    minLength: 'Must be at least {min} characters',
    nickname:
      'Only letters, numbers, underscores and dashes are allowed for nicknames',
    nicknameSpace:
      'You cannot use a space at the start or end of your nickname.',
    optional: 'Optional, {limit} character limit',
    passwordLength: 'Password must be at least 8 characters long.',
    passwordsMatch: 'Passwords do not match',
    phoneNumber: 'Must be a valid phone number',
    range: 'Must be between {min} and {max}',
    refused: 'This can’t be saved as it is: please change it',
    required: 'Required',
    requiredToProceed: 'This field is required to proceed.',
    resetPasswordsMatch: 'Passwords do not match',
  },
  es: {
    blank: 'Debe contener algo más que espacios',
    code: 'Debes introducir un código para continuar',
    count: 'Quedan {count} caracteres',
    decimal: 'Debe ser un número decimal',
    directionControls:
      'No debe contener caracteres que cambien la dirección del texto',
    duplicate: {
      email: 'Este correo electrónico ya está en uso',
      username: 'Este nombre de usuario ya está ocupado',
    },
    email: 'Debe ser un correo electrónico válido',
    float: 'Debe ser un número',
    int: 'Debe ser un número',
    lengthRange: 'Debe tener entre {min} y {max} caracteres',
    limit: 'Límite de {count} caracteres',
    makeSelection: 'Debes hacer una selección para continuar.',
    maxLength: 'Debe tener {max} caracteres o menos',
    minLength: 'Debe tener al menos {min} caracteres',
    nickname:
      'Los apodos solo pueden tener letras, números, guiones bajos y guiones',
    nicknameSpace:
      'No puedes usar un espacio al principio o al final de tu apodo.',
    optional: 'Opcional, límite de {limit} caracteres',
    passwordLength: 'La contraseña debe tener al menos 8 caracteres.',
    passwordsMatch: 'Las contraseñas no coinciden',
    phoneNumber: 'Debe ser un número de teléfono válido',
    range: 'Debe estar entre {min} y {max}',
    refused: 'No se puede guardar así: cámbialo, por favor',
    required: 'Obligatorio',
    requiredToProceed: 'Este campo es obligatorio para continuar.',
    resetPasswordsMatch: 'Las contraseñas no coinciden',
  },
  fr: {
    blank: 'Doit contenir autre chose que des espaces',
    code: 'Vous devez saisir un code pour continuer',
    count: '{count} caractères restants',
    decimal: 'Doit être un nombre décimal',
    directionControls:
      'Ne doit pas contenir de caractères qui changent le sens du texte',
    duplicate: {
      email: 'Cette adresse e‑mail est déjà utilisée',
      username: 'Ce nom d’utilisateur est déjà pris',
    },
    email: 'Doit être une adresse e‑mail valide',
    float: 'Doit être un nombre',
    int: 'Doit être un nombre',
    lengthRange: 'Doit contenir entre {min} et {max} caractères',
    limit: '{count} caractères maximum',
    makeSelection: 'Vous devez faire un choix pour continuer.',
    maxLength: 'Doit contenir {max} caractères au maximum',
    minLength: 'Doit contenir au moins {min} caractères',
    nickname:
      'Les pseudos ne peuvent contenir que des lettres, des chiffres, des tirets bas et des tirets',
    nicknameSpace:
      'Votre pseudo ne peut pas commencer ni finir par une espace.',
    optional: 'Facultatif, {limit} caractères maximum',
    passwordLength: 'Le mot de passe doit contenir au moins 8 caractères.',
    passwordsMatch: 'Les mots de passe ne correspondent pas',
    phoneNumber: 'Doit être un numéro de téléphone valide',
    range: 'Doit être compris entre {min} et {max}',
    refused:
      'Impossible d’enregistrer ce texte tel quel : veuillez le modifier',
    required: 'Obligatoire',
    requiredToProceed: 'Ce champ est obligatoire pour continuer.',
    resetPasswordsMatch: 'Les mots de passe ne correspondent pas',
  },
});
