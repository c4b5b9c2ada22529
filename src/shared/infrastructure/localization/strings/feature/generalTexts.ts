import { defineTexts } from '../defineTexts';

export const generalTexts = defineTexts({
  en: {
    rec9X3YoGVDz5WP8z:
      "We'll need you to allow access on Photos for {product} in your Settings",
    recKVEiwCHA3WG0NO:
      "We'll need you to toggle on Camera for {product} in your Settings",
    recltax61CceQyjiG: 'Oops! We need access to your camera',
    recuwatRjRTbh4mPO: 'Oops! We need access to your photos',
    requiresCamera: 'Requires camera',
    requiresStorage: 'Requires storage read access',
  },
  es: {
    rec9X3YoGVDz5WP8z:
      'Tendrás que permitir el acceso a Fotos para {product} en los Ajustes',
    recKVEiwCHA3WG0NO:
      'Tendrás que activar la Cámara para {product} en los Ajustes',
    recltax61CceQyjiG: '¡Vaya! Necesitamos acceso a tu cámara',
    recuwatRjRTbh4mPO: '¡Vaya! Necesitamos acceso a tus fotos',
    requiresCamera: 'Se necesita la cámara',
    requiresStorage: 'Se necesita acceso de lectura al almacenamiento',
  },
  fr: {
    rec9X3YoGVDz5WP8z:
      'Vous devez autoriser l’accès aux Photos pour {product} dans vos Réglages',
    recKVEiwCHA3WG0NO:
      'Vous devez activer l’Appareil photo pour {product} dans vos Réglages',
    recltax61CceQyjiG:
      'Oups ! Nous avons besoin d’accéder à votre appareil photo',
    recuwatRjRTbh4mPO: 'Oups ! Nous avons besoin d’accéder à vos photos',
    requiresCamera: 'Appareil photo requis',
    requiresStorage: 'Accès en lecture au stockage requis',
  },
});
