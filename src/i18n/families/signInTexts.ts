import type { TextSource } from '../textSource';

// Sign-in, sign-up, passwords, account verification, help and terms of use.
export const signInTexts = {
  onboarding: {
    signUpFree: { en: 'Sign up for free', ptBR: 'Cadastre-se grátis', es: 'Regístrate gratis' },
    screen1: {
      title: { en: 'Sell more', ptBR: 'Venda mais', es: 'Vende más' },
      title2: { en: 'with less effort', ptBR: 'com menos esforço', es: 'con menos esfuerzo' },
      subtitle: {
        en: 'Ring up sales in seconds',
        ptBR: 'Registre vendas em segundos',
        es: 'Registra ventas en segundos',
      },
      subtitle2: {
        en: 'and send receipts to your customers.',
        ptBR: 'e envie recibos para seus clientes.',
        es: 'y envía recibos a tus clientes.',
      },
    },
    screen2: {
      title: {
        en: 'Keep your products',
        ptBR: 'Organize seus produtos',
        es: 'Organiza tus productos',
      },
      title2: { en: 'and stock in order', ptBR: 'e seu estoque', es: 'y tu inventario' },
      subtitle: {
        en: 'Know what you have on hand',
        ptBR: 'Saiba o que você tem em mãos',
        es: 'Sabe lo que tienes a mano',
      },
      subtitle2: {
        en: 'and what needs restocking.',
        ptBR: 'e o que precisa repor.',
        es: 'y lo que necesitas reponer.',
      },
    },
    screen3: {
      title: { en: 'Know your', ptBR: 'Conheça os seus', es: 'Conoce a tus' },
      title2: { en: 'customers', ptBR: 'clientes', es: 'clientes' },
      subtitle: {
        en: 'Keep their details and purchases',
        ptBR: 'Guarde os dados e as compras de cada um',
        es: 'Guarda sus datos y sus compras',
      },
      subtitle2: {
        en: 'and let them pay later.',
        ptBR: 'e deixe pagar depois.',
        es: 'y permíteles pagar después.',
      },
    },
    screen4: {
      title: { en: 'Follow your', ptBR: 'Acompanhe os seus', es: 'Sigue tus' },
      title2: { en: 'results', ptBR: 'resultados', es: 'resultados' },
      subtitle: {
        en: 'See your sales, profits and best sellers',
        ptBR: 'Veja suas vendas, lucros e campeões de venda',
        es: 'Mira tus ventas, ganancias y productos más vendidos',
      },
      subtitle2: { en: 'wherever you are.', ptBR: 'onde você estiver.', es: 'estés donde estés.' },
    },
    screen5: {
      title: { en: 'Sell online', ptBR: 'Venda online', es: 'Vende en línea' },
      title2: {
        en: 'with your own catalog',
        ptBR: 'com seu próprio catálogo',
        es: 'con tu propio catálogo',
      },
      subtitle: {
        en: 'Share your catalog with customers',
        ptBR: 'Compartilhe seu catálogo com os clientes',
        es: 'Comparte tu catálogo con tus clientes',
      },
      subtitle2: {
        en: 'and receive orders in the app.',
        ptBR: 'e receba pedidos no app.',
        es: 'y recibe pedidos en la app.',
      },
    },
  },
  googleSigninButton: { en: 'Google', ptBR: 'Google', es: 'Google' },
  talkToUsButton: { en: 'Talk to us', ptBR: 'Fale com a gente', es: 'Habla con nosotros' },
  connectionAlertTitle: {
    en: "It looks like you're offline",
    ptBR: 'Parece que você está offline',
    es: 'Parece que no tienes conexión',
  },
  connectionAlertDescription: {
    en: "Connect to the Internet to log in. Then, you can use most of the app's features even when you're offline.",
    ptBR: 'Conecte-se à internet para entrar. Depois, você poderá usar a maioria dos recursos do app mesmo offline.',
    es: 'Conéctate a Internet para iniciar sesión. Después podrás usar la mayoría de las funciones de la app aunque no tengas conexión.',
  },
  signIn: { en: 'Log in', ptBR: 'Entrar', es: 'Iniciar sesión' },
  login: { en: 'Log in with email', ptBR: 'Entrar com e-mail', es: 'Iniciar sesión con e-mail' },
  signUp: { en: 'Create account', ptBR: 'Criar conta', es: 'Crear cuenta' },
  orSignInWith: { en: 'or log in with', ptBR: 'ou entre com', es: 'o inicia sesión con' },
  subtitleLogoOrvo: {
    en: 'Your business in your hands',
    ptBR: 'Seu negócio na palma da mão',
    es: 'Tu negocio en la palma de tu mano',
  },
  agreementTerm: {
    en: 'By continuing, you agree to our',
    ptBR: 'Ao continuar, você concorda com os nossos',
    es: 'Al continuar, aceptas nuestros',
  },
  createAccount: { en: 'Create account', ptBR: 'Criar conta', es: 'Crear cuenta' },
  namePlaceholder: { en: 'Name', ptBR: 'Nome', es: 'Nombre' },
  emailPlaceholder: { en: 'Email', ptBR: 'E-mail', es: 'E-mail' },
  confirmEmailPlaceholder: {
    en: 'Confirm email',
    ptBR: 'Confirme o e-mail',
    es: 'Confirma el e-mail',
  },
  passwordPlaceholder: { en: 'Password', ptBR: 'Senha', es: 'Contraseña' },
  postEmail: {
    title: { en: 'Add your email', ptBR: 'Cadastre seu e-mail', es: 'Agrega tu e-mail' },
    info1: {
      en: 'Your account has no email address yet.',
      ptBR: 'Sua conta ainda não tem um endereço de e-mail.',
      es: 'Tu cuenta todavía no tiene una dirección de e-mail.',
    },
    info2: {
      en: 'Enter one to keep your data safe and to receive your receipts and reports.',
      ptBR: 'Informe um para manter seus dados seguros e receber seus recibos e relatórios.',
      es: 'Ingresa una para mantener tus datos seguros y recibir tus recibos e informes.',
    },
  },
  signPasswordFieldValidate: {
    invalid: { en: 'Invalid password.', ptBR: 'Senha inválida.', es: 'Contraseña no válida.' },
    empty: { en: 'Enter your password.', ptBR: 'Digite sua senha.', es: 'Ingresa tu contraseña.' },
    lessThanSixDigits: {
      en: '*At least 6 characters.',
      ptBR: '*No mínimo 6 caracteres.',
      es: '*Al menos 6 caracteres.',
    },
  },
  newPassword: { en: 'New password', ptBR: 'Nova senha', es: 'Nueva contraseña' },
  placeholderInputNewPassword: {
    en: 'Enter your new password',
    ptBR: 'Digite sua nova senha',
    es: 'Ingresa tu nueva contraseña',
  },
  textIntroductionNewPassword: {
    en: '*At least 6 characters',
    ptBR: '*No mínimo 6 caracteres',
    es: '*Al menos 6 caracteres',
  },
  labelButtonNewPassword: { en: 'Save password', ptBR: 'Salvar senha', es: 'Guardar contraseña' },
  newPasswordFieldValidate: {
    empty: {
      en: 'Enter your new password.',
      ptBR: 'Digite sua nova senha.',
      es: 'Ingresa tu nueva contraseña.',
    },
  },
  forceChangePassword: {
    en: 'Ask for a new password at the next login',
    ptBR: 'Pedir nova senha no próximo acesso',
    es: 'Pedir una nueva contraseña en el próximo inicio de sesión',
  },
  iForgotThePassword: {
    en: 'Forgot your password?',
    ptBR: 'Esqueceu a senha?',
    es: '¿Olvidaste tu contraseña?',
  },
  iForgotThePasswordText: {
    en: "Enter your email and we'll send you a code to reset your password.",
    ptBR: 'Informe seu e-mail e enviaremos um código para você redefinir sua senha.',
    es: 'Ingresa tu e-mail y te enviaremos un código para restablecer tu contraseña.',
  },
  resendCode: { en: 'Resend code', ptBR: 'Reenviar código', es: 'Reenviar código' },
  blockedUserText: {
    en: 'Your account is blocked until you confirm it.',
    ptBR: 'Sua conta está bloqueada até que você a confirme.',
    es: 'Tu cuenta está bloqueada hasta que la confirmes.',
  },
  verifyYourAccountToContinueUsing: {
    en: 'Confirm your account to keep using Orvo. We will send a code to the email below:',
    ptBR: 'Confirme sua conta para continuar usando o Orvo. Enviaremos um código para o e-mail abaixo:',
    es: 'Confirma tu cuenta para seguir usando Orvo. Enviaremos un código al e-mail de abajo:',
  },
  confirmYourAccount: {
    en: 'Confirm your account',
    ptBR: 'Confirme sua conta',
    es: 'Confirma tu cuenta',
  },
  confirmYourAccountText: {
    en: 'We will send a code to the email below:',
    ptBR: 'Enviaremos um código para o e-mail abaixo:',
    es: 'Enviaremos un código al e-mail de abajo:',
  },
  confirmYourAccountButton: { en: 'Send code', ptBR: 'Enviar código', es: 'Enviar código' },
  confirmation: { en: 'Confirmation', ptBR: 'Confirmação', es: 'Confirmación' },
  enterCodeYouSent: {
    en: 'Enter the code that was sent to',
    ptBR: 'Digite o código enviado para',
    es: 'Ingresa el código que enviamos a',
  },
  codeYouResent: {
    en: "We've resent the code to",
    ptBR: 'Reenviamos o código para',
    es: 'Reenviamos el código a',
  },
  // Where the installation has no service that sends e-mail (the back end on the device).
  codeNotEmailedNotice: {
    en: 'No e-mail was sent: this installation does not use the online service that sends it.',
    ptBR: 'Nenhum e-mail foi enviado: esta instalação não usa o serviço online que o envia.',
    es: 'No se envió ningún e-mail: esta instalación no usa el servicio en línea que lo envía.',
  },
  codeNotEmailedSendNotice: {
    en: 'This installation sends no e-mail: the code for the account below will show on the next screen.',
    ptBR: 'Esta instalação não envia e-mail: o código da conta abaixo aparecerá na próxima tela.',
    es: 'Esta instalación no envía e-mails: el código de la cuenta de abajo aparecerá en la siguiente pantalla.',
  },
  codeNotEmailedYourCode: { en: 'Your code:', ptBR: 'Seu código:', es: 'Tu código:' },
  codeNotEmailedEnterCodeFor: {
    en: 'Enter the code for',
    ptBR: 'Digite o código de',
    es: 'Ingresa el código de',
  },
  codeNotEmailedRemade: {
    en: 'A new code was made. No e-mail was sent to',
    ptBR: 'Um novo código foi gerado. Nenhum e-mail foi enviado para',
    es: 'Se generó un nuevo código. No se envió ningún e-mail a',
  },
  // The back end on the device sends no reset code: the owner's recovery code stands for it.
  recoveryCodeTitle: {
    en: 'Password reset',
    ptBR: 'Redefinir senha',
    es: 'Restablecer contraseña',
  },
  recoveryCodeFor: {
    en: 'A new password for',
    ptBR: 'Uma nova senha para',
    es: 'Una nueva contraseña para',
  },
  recoveryCodeNoEmail: {
    en: 'This installation sends no e-mail, so no code was sent.',
    ptBR: 'Esta instalação não envia e-mail, então nenhum código foi enviado.',
    es: 'Esta instalación no envía e-mails, así que no se envió ningún código.',
  },
  recoveryCodeOwnerText: {
    en: "The store's owner: type the recovery code you were shown when you created the account, or after your last password reset.",
    ptBR: 'Dono da loja: digite o código de recuperação que apareceu quando você criou a conta ou na última redefinição de senha.',
    es: 'Dueño de la tienda: escribe el código de recuperación que se te mostró al crear la cuenta o en el último restablecimiento de contraseña.',
    esES: 'Propietario de la tienda: introduce el código de recuperación que se te mostró al crear la cuenta o en el último restablecimiento de contraseña.',
  },
  recoveryCodeStaffText: {
    en: "A staff user: ask the store's owner for a new password (menu %{users}, your name, %{reset}).",
    ptBR: 'Usuário da equipe: peça ao dono da loja uma nova senha (menu %{users}, seu nome, %{reset}).',
    es: 'Usuario del equipo: pide al dueño de la tienda una nueva contraseña (menú %{users}, tu nombre, %{reset}).',
    esES: 'Usuario del equipo: pide al propietario de la tienda una nueva contraseña (menú %{users}, tu nombre, %{reset}).',
  },
  recoveryCodePlaceholder: {
    en: 'Recovery code',
    ptBR: 'Código de recuperação',
    es: 'Código de recuperación',
  },
  recoveryCodeEmpty: {
    en: 'Type the recovery code.',
    ptBR: 'Digite o código de recuperação.',
    es: 'Escribe el código de recuperación.',
    esES: 'Introduce el código de recuperación.',
  },
  recoveryCodeButton: { en: 'Continue', ptBR: 'Continuar', es: 'Continuar' },
  recoveryCodeRefusedTitle: {
    en: 'Recovery code not accepted',
    ptBR: 'Código de recuperação não aceito',
    es: 'Código de recuperación no aceptado',
  },
  recoveryCodeRefused: {
    en: 'Check the code and try again. After five wrong tries, each further one has to wait a while.',
    ptBR: 'Confira o código e tente de novo. Depois de cinco tentativas erradas, cada nova tentativa precisa esperar um pouco.',
    es: 'Revisa el código e inténtalo de nuevo. Tras cinco intentos fallidos, cada nuevo intento debe esperar un poco.',
  },
  recoveryNoticeTitle: {
    en: 'Your recovery code',
    ptBR: 'Seu código de recuperação',
    es: 'Tu código de recuperación',
  },
  recoveryNoticeText: {
    en: 'This installation sends no e-mail. If you forget your password, this code lets you set a new one: on the password screen, tap "%{link}" and type it.',
    ptBR: 'Esta instalação não envia e-mail. Se você esquecer sua senha, este código permite criar uma nova: na tela da senha, toque em "%{link}" e digite-o.',
    es: 'Esta instalación no envía e-mails. Si olvidas tu contraseña, este código te permite crear una nueva: en la pantalla de la contraseña, toca "%{link}" y escríbelo.',
    esES: 'Esta instalación no envía e-mails. Si olvidas tu contraseña, este código te permite crear una nueva: en la pantalla de la contraseña, toca "%{link}" e introdúcelo.',
  },
  recoveryNoticeKeep: {
    en: 'Write it down and keep it away from this device. It is shown only now, and it works once: using it gives you a new one.',
    ptBR: 'Anote-o e guarde-o longe deste aparelho. Ele aparece só agora e funciona uma vez: ao usá-lo, você recebe um novo.',
    es: 'Anótalo y guárdalo lejos de este dispositivo. Solo se muestra ahora y funciona una vez: al usarlo recibirás uno nuevo.',
  },
  recoveryNoticeButton: {
    en: 'I have written it down',
    ptBR: 'Já anotei',
    es: 'Ya lo anoté',
    esES: 'Ya lo he anotado',
  },
  bannerConfirmation: {
    title: { en: 'Confirm your account', ptBR: 'Confirme sua conta', es: 'Confirma tu cuenta' },
    subTitle: {
      en: 'To keep your data safe.',
      ptBR: 'Para manter seus dados seguros.',
      es: 'Para mantener tus datos seguros.',
    },
  },
  Account: {
    changeUser: { en: 'Switch user', ptBR: 'Trocar de usuário', es: 'Cambiar de usuario' },
    finishSession: { en: 'Log out', ptBR: 'Sair da conta', es: 'Cerrar sesión' },
  },
  exitAlertTitle: { en: 'Exit', ptBR: 'Sair', es: 'Salir' },
  exitAlertDescription: {
    en: 'Would you like to log out?',
    ptBR: 'Deseja sair da sua conta?',
    es: '¿Quieres cerrar sesión?',
  },
  helpCenterNeedHelp: {
    en: 'Need help? Talk to us',
    ptBR: 'Precisa de ajuda? Fale com a gente',
    es: '¿Necesitas ayuda? Habla con nosotros',
  },
  virtualAssistant: {
    en: 'Virtual assistant',
    ptBR: 'Assistente virtual',
    es: 'Asistente virtual',
  },
  loginFailedTitle: { en: 'Login Failed', ptBR: 'Falha ao entrar', es: 'Error al iniciar sesión' },
  loginFailedDescription: { en: 'Try again.', ptBR: 'Tente novamente.', es: 'Inténtalo de nuevo.' },
  loginFailedWrongPassword: {
    en: 'Incorrect password.',
    ptBR: 'Senha incorreta.',
    es: 'Contraseña incorrecta.',
  },
  loginFailedEmailAlreadyInUse: {
    en: 'Oops! This email is already in use.',
    ptBR: 'Ops! Este e-mail já está em uso.',
    es: '¡Uy! Este e-mail ya está en uso.',
  },
  invalidCodeTitle: { en: 'Invalid Code', ptBR: 'Código inválido', es: 'Código no válido' },
  invalidCodeAlertDescription: {
    en: 'The code you entered is either incorrect or expired. Please try again.',
    ptBR: 'O código informado está incorreto ou expirou. Tente novamente.',
    es: 'El código que ingresaste es incorrecto o venció. Inténtalo de nuevo.',
  },
  signInWithGoogle: {
    en: 'Login with Google to access this account.',
    ptBR: 'Entre com o Google para acessar esta conta.',
    es: 'Inicia sesión con Google para acceder a esta cuenta.',
  },
  signInWithFacebook: {
    en: 'Login with Facebook to access this account.',
    ptBR: 'Entre com o Facebook para acessar esta conta.',
    es: 'Inicia sesión con Facebook para acceder a esta cuenta.',
  },
  signInWithDifferentProvider: {
    en: 'This email is linked to another login method. Use it to access this account.',
    ptBR: 'Este e-mail está vinculado a outra forma de acesso. Use-a para entrar nesta conta.',
    es: 'Este e-mail está vinculado a otro método de inicio de sesión. Úsalo para acceder a esta cuenta.',
  },
  accountDoesNotExist: {
    en: 'This account does not exist.',
    ptBR: 'Esta conta não existe.',
    es: 'Esta cuenta no existe.',
  },
  authChooseOption: {
    en: 'Choose how you want to log in',
    ptBR: 'Escolha como você quer entrar',
    es: 'Elige cómo quieres iniciar sesión',
  },
  appleSignInAndroidError: {
    en: 'This email is associated with an Apple ID. Use an iOS device to access the account.',
    ptBR: 'Este e-mail está associado a um ID Apple. Use um aparelho iOS para acessar a conta.',
    es: 'Este e-mail está asociado a un ID de Apple. Usa un dispositivo iOS para acceder a la cuenta.',
  },
  // Deployment configuration: the help page on reaching an account from another device.
  appleSignInAndroidErrorURL: {
    en: 'https://orvo.example/help/en/access-from-another-device',
    ptBR: 'https://orvo.example/help/pt/acesso-em-outro-aparelho',
    es: 'https://orvo.example/help/es/acceso-desde-otro-dispositivo',
  },
  signinButtonText: { en: 'Log in', ptBR: 'Entrar', es: 'Iniciar sesión' },
  AlreadyHaveAnAccount: { en: 'I have an account', ptBR: 'Já tenho conta', es: 'Ya tengo cuenta' },
  privacyPolicy: {
    en: 'Privacy Policy',
    ptBR: 'Política de Privacidade',
    es: 'Política de Privacidad',
  },
  termsOfUse: { en: 'Terms of Use', ptBR: 'Termos de Uso', es: 'Términos de Uso' },
  termsOfUseWarning: {
    en: 'You need to accept the terms before you start using Orvo.',
    ptBR: 'Você precisa aceitar os termos antes de começar a usar o Orvo.',
    es: 'Debes aceptar los términos antes de empezar a usar Orvo.',
  },
  termsOfUseAcception: {
    en: 'I have read and accept the terms of use and the privacy policy',
    ptBR: 'Li e aceito os termos de uso e a política de privacidade',
    es: 'Leí y acepto los términos de uso y la política de privacidad',
  },
  generalConditionsTitle: {
    en: 'Terms and conditions',
    ptBR: 'Termos e condições',
    es: 'Términos y condiciones',
  },
  generalConditionsText: {
    en: 'Before you start, please read and accept our',
    ptBR: 'Antes de começar, leia e aceite os nossos',
    es: 'Antes de empezar, lee y acepta nuestros',
  },
  providerNotAvailable: {
    en: 'This way of logging in is not available in this version of the app.',
    ptBR: 'Esta forma de entrar não está disponível nesta versão do app.',
    es: 'Esta forma de iniciar sesión no está disponible en esta versión de la app.',
  },
  'web:resetSuccess': {
    en: 'Your password has been reset. You can now log in with your new password.',
    ptBR: 'Sua senha foi redefinida. Agora você já pode entrar com a nova senha.',
    es: 'Tu contraseña se restableció. Ya puedes iniciar sesión con tu nueva contraseña.',
    esES: 'Se ha restablecido tu contraseña. Ya puedes iniciar sesión con la nueva.',
  },
} satisfies TextSource;
