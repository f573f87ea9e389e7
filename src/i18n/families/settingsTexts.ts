import type { TextSource } from '../textSource';

// Settings, users, permissions, taxes and the guided set-up.
export const settingsTexts = {
  configPageTitle: { en: 'Settings', ptBR: 'Configurações', es: 'Configuración' },
  configMenus: {
    storePreferences: { en: 'Preferences', ptBR: 'Preferências', es: 'Preferencias' },
    storeInfo: { en: 'Business Information', ptBR: 'Dados do negócio', es: 'Datos del negocio' },
    storeAccount: { en: 'My account', ptBR: 'Minha conta', es: 'Mi cuenta' },
    eraseTransactions: { en: 'Clear data', ptBR: 'Apagar dados', es: 'Borrar datos' },
    printer: { en: 'Printer', ptBR: 'Impressora', es: 'Impresora' },
    cardReaders: { en: 'Card readers', ptBR: 'Maquininhas', es: 'Lectores de tarjetas' },
    reportExport: { en: 'Export reports', ptBR: 'Exportar relatórios', es: 'Exportar informes' },
    onlineCatalog: { en: 'Online catalog', ptBR: 'Catálogo online', es: 'Catálogo en línea' },
    taxes: { en: 'Taxes', ptBR: 'Impostos', es: 'Impuestos' },
    facebookIntegration: {
      en: 'Social media integrations',
      ptBR: 'Integrações com redes sociais',
      es: 'Integraciones con redes sociales',
    },
  },
  eraseTransactionsPageTitle: { en: 'Clear data', ptBR: 'Apagar dados', es: 'Borrar datos' },
  eraseTransactionsReturnTitle: {
    en: 'Back to settings',
    ptBR: 'Voltar para as configurações',
    es: 'Volver a la configuración',
  },
  eraseTransactionsSuccess: {
    en: 'Data successfully removed',
    ptBR: 'Dados removidos com sucesso',
    es: 'Datos eliminados correctamente',
  },
  eraseTransactionsInfo: {
    en: 'All sales, products, categories and customers of your store will be erased. This cannot be undone.',
    ptBR: 'Todas as vendas, produtos, categorias e clientes da sua loja serão apagados. Isso não pode ser desfeito.',
    es: 'Se borrarán todas las ventas, productos, categorías y clientes de tu tienda. Esto no se puede deshacer.',
  },
  eraseTransactionsAlertTitle: { en: 'Clear data', ptBR: 'Apagar dados', es: 'Borrar datos' },
  eraseTransactionsAlertDescription: {
    en: 'Are you sure you want to erase your entire database?',
    ptBR: 'Tem certeza de que deseja apagar todos os seus dados?',
    es: '¿Seguro que quieres borrar todos tus datos?',
  },
  eraseTransactionsCheckMessage: {
    en: 'I want to erase all the data',
    ptBR: 'Quero apagar todos os dados',
    es: 'Quiero borrar todos los datos',
  },
  eraseTransactionsCheckAlert: {
    en: 'Please agree to the terms first',
    ptBR: 'Primeiro marque que você concorda',
    es: 'Primero marca que estás de acuerdo',
  },
  configGeneralPageTitle: { en: 'Preferences', ptBR: 'Preferências', es: 'Preferencias' },
  configGeneralOptions: {
    currency: { en: 'Currency', ptBR: 'Moeda', es: 'Moneda' },
    chooseCurrency: { en: 'Choose Currency', ptBR: 'Escolher moeda', es: 'Elegir moneda' },
    canceledSales: {
      title: { en: 'Canceled sales', ptBR: 'Vendas canceladas', es: 'Ventas canceladas' },
      showCanceled: {
        en: 'Show in the lists',
        ptBR: 'Mostrar nas listas',
        es: 'Mostrar en las listas',
      },
      hideCanceled: {
        en: 'Hide from the lists',
        ptBR: 'Ocultar das listas',
        es: 'Ocultar de las listas',
      },
    },
    checkoutSort: {
      title: {
        en: 'Sort products at checkout by',
        ptBR: 'Ordenar produtos no caixa por',
        es: 'Ordenar productos en la caja por',
      },
      dateCreation: { en: 'Date added', ptBR: 'Data de cadastro', es: 'Fecha de creación' },
      name: {
        en: 'Name (A to Z)',
        ptBR: 'Nome (A a Z)',
        es: 'Nombre (de la A a la Z)',
        esES: 'Nombre (A-Z)',
      },
    },
    notifications: {
      title: {
        en: 'Sales summary notifications',
        ptBR: 'Notificações de resumo de vendas',
        es: 'Notificaciones de resumen de ventas',
      },
      notifyDaily: { en: 'Daily', ptBR: 'Diária', es: 'Diaria' },
      notifyWeekly: { en: 'Weekly', ptBR: 'Semanal', es: 'Semanal' },
    },
    decimalSeparator: {
      title: {
        en: 'Use cents',
        ptBR: 'Usar centavos',
        es: 'Usar centavos',
        esES: 'Usar decimales',
      },
      confirmText1: {
        en: 'Prices will be shown and entered with this setting from now on.',
        ptBR: 'A partir de agora, os preços serão mostrados e digitados com esta configuração.',
        es: 'A partir de ahora, los precios se mostrarán e ingresarán con esta configuración.',
      },
      confirmText2: { en: 'i.e.:', ptBR: 'ex.:', es: 'ej.:' },
    },
  },
  configCurrencyPageTitle: { en: 'Currency', ptBR: 'Moeda', es: 'Moneda' },
  configCurrencySearchPlaceholder: {
    en: 'Search currency',
    ptBR: 'Buscar moeda',
    es: 'Buscar moneda',
  },
  configCurrencySearchPlaceholderActive: {
    en: 'Country or currency',
    ptBR: 'País ou moeda',
    es: 'País o moneda',
  },
  configCurrencyLoading: {
    en: 'Loading currencies...',
    ptBR: 'Carregando moedas...',
    es: 'Cargando monedas...',
  },
  failedToCreateUser: {
    en: 'Failed to create user account',
    ptBR: 'Falha ao criar a conta do usuário',
    es: 'No se pudo crear la cuenta del usuario',
  },
  userNotAllowedToManageProducts: {
    en: 'You are not authorized to create/edit products or categories. :(',
    ptBR: 'Você não tem permissão para criar/editar produtos ou categorias. :(',
    es: 'No tienes permiso para crear/editar productos o categorías. :(',
  },
  userNotAllowedToManageStock: {
    en: 'You do not have the required permission to manage the inventory.',
    ptBR: 'Você não tem permissão para gerenciar o estoque.',
    es: 'No tienes permiso para gestionar el inventario.',
  },
  userNotAllowedToGiveDiscounts: {
    en: 'You are not authorized to give discounts. :(',
    ptBR: 'Você não tem permissão para dar descontos. :(',
    es: 'No tienes permiso para dar descuentos. :(',
  },
  userNotAllowedToLogIn: {
    en: 'This account is not authorized to be used in a personal device.',
    ptBR: 'Esta conta não tem permissão para ser usada em um aparelho pessoal.',
    es: 'Esta cuenta no tiene permiso para usarse en un dispositivo personal.',
  },
  userSearchPlaceholderActive: {
    en: 'Name or email',
    ptBR: 'Nome ou e-mail',
    es: 'Nombre o e-mail',
  },
  userSearchPlaceholder: { en: 'Search users', ptBR: 'Buscar usuários', es: 'Buscar usuarios' },
  userHelperPasswordMsg: {
    en: 'Create your password to add other users to your store.',
    ptBR: 'Crie sua senha para adicionar outros usuários à sua loja.',
    es: 'Crea tu contraseña para agregar otros usuarios a tu tienda.',
  },
  userHelperPasswordLabel: {
    en: 'Create your password',
    ptBR: 'Crie sua senha',
    es: 'Crea tu contraseña',
  },
  userHelperPasswordCreate: { en: 'Create password', ptBR: 'Criar senha', es: 'Crear contraseña' },
  userHelperPasswordSuccess: {
    en: 'Password created!',
    ptBR: 'Senha criada!',
    es: '¡Contraseña creada!',
  },
  userNewToolbarTitleData: {
    en: 'New user: details',
    ptBR: 'Novo usuário: dados',
    es: 'Nuevo usuario: datos',
  },
  userNewToolbarTitlePermissions: {
    en: 'New user: permissions',
    ptBR: 'Novo usuário: permissões',
    es: 'Nuevo usuario: permisos',
  },
  userNewToolbarTitlePassword: {
    en: 'New user: password',
    ptBR: 'Novo usuário: senha',
    es: 'Nuevo usuario: contraseña',
  },
  userNewToolbarTitlePermissionsPersonalAccess: {
    en: 'Permissions: Personal Access',
    ptBR: 'Permissões: Acesso pessoal',
    es: 'Permisos: Acceso personal',
  },
  userNewToolbarTitlePermissionsAdmin: {
    en: 'Permissions: Administrator',
    ptBR: 'Permissões: Administrador',
    es: 'Permisos: Administrador',
  },
  userCreateUserLabel: { en: 'Create user', ptBR: 'Criar usuário', es: 'Crear usuario' },
  userForcePasswordChange: {
    en: 'Ask for a new password at the first login',
    ptBR: 'Pedir nova senha no primeiro acesso',
    es: 'Pedir una nueva contraseña en el primer inicio de sesión',
  },
  userAlertNeedCreatePasswordTitle: {
    en: 'Create your password',
    ptBR: 'Crie sua senha',
    es: 'Crea tu contraseña',
  },
  userAlertNeedCreatePasswordMsg: {
    en: "Let's set a password first so you can create accounts to other users.",
    ptBR: 'Vamos criar uma senha primeiro para que você possa criar contas para outros usuários.',
    es: 'Primero vamos a crear una contraseña para que puedas crear cuentas para otros usuarios.',
  },
  userSuccessfulDeleted: {
    en: 'User successfully deleted!',
    ptBR: 'Usuário excluído com sucesso!',
    es: '¡Usuario eliminado correctamente!',
  },
  userSuccessfulCreated: {
    en: 'User created! We sent the login details to',
    ptBR: 'Usuário criado! Enviamos os dados de acesso para',
    es: '¡Usuario creado! Enviamos los datos de acceso a',
  },
  userSuccessfulCreatedNoEmail: {
    en: 'User created! This installation does not use the online service that sends e-mail, so no login details were sent to',
    ptBR: 'Usuário criado! Esta instalação não usa o serviço online que envia e-mails, então nenhum dado de acesso foi enviado para',
    es: '¡Usuario creado! Esta instalación no usa el servicio en línea que envía e-mails, así que no se enviaron datos de acceso a',
  },
  userSuccessfulCreatedShare1: {
    en: 'Share the login details',
    ptBR: 'Compartilhe os dados de acesso',
    es: 'Comparte los datos de acceso',
  },
  userSuccessfulCreatedShare2: {
    en: ' with the new user',
    ptBR: ' com o novo usuário',
    es: ' con el nuevo usuario',
  },
  userSuccessfulTitleShare: {
    en: 'Your Orvo access',
    ptBR: 'Seu acesso ao Orvo',
    es: 'Tu acceso a Orvo',
  },
  // Pieces of the welcome message, joined around the user and sender names without added blanks.
  userSuccessfulMsgShare1: { en: 'Hi ', ptBR: 'Olá, ', es: 'Hola, ' },
  userSuccessfulMsgShare2: {
    en: '! You were invited by ',
    ptBR: '! Você foi convidado por ',
    es: '. Te invitó ',
  },
  userSuccessfulMsgShare3: {
    en: ' to use Orvo. Here are your login details:',
    ptBR: ' para usar o Orvo. Seguem seus dados de acesso:',
    es: ' a usar Orvo. Estos son tus datos de acceso:',
  },
  userSuccessfulMsgShare4: {
    en: 'Download the app to log in:',
    ptBR: 'Baixe o app para entrar:',
    es: 'Descarga la app para iniciar sesión:',
  },
  userEditTitle: { en: 'Edit user', ptBR: 'Editar usuário', es: 'Editar usuario' },
  userEditInactivateUser: {
    en: 'Deactivate user',
    ptBR: 'Desativar usuário',
    es: 'Desactivar usuario',
  },
  // Pieces joined around the user name.
  userEditInactivateUserText1: { en: 'Deactivating', ptBR: 'Ao desativar', es: 'Al desactivar a' },
  userEditInactivateUserText2: {
    en: 'blocks their access to the store. You can turn them back on at any time.',
    ptBR: 'o acesso à loja será bloqueado. Você pode reativar quando quiser.',
    es: 'se bloqueará su acceso a la tienda. Puedes volver a activarlo cuando quieras.',
  },
  userEditResetPassword: {
    en: 'Reset password',
    ptBR: 'Redefinir senha',
    es: 'Restablecer contraseña',
  },
  userEditResetPasswordSuccessful: {
    en: 'Password reset!',
    ptBR: 'Senha redefinida!',
    es: '¡Contraseña restablecida!',
  },
  userEditSuccessful: {
    en: 'User successfully changed!',
    ptBR: 'Usuário alterado com sucesso!',
    es: '¡Usuario modificado correctamente!',
  },
  userEditSuccessfulAlertOfUptade1: {
    en: 'The changes to',
    ptBR: 'As alterações de',
    es: 'Los cambios de',
  },
  userEditSuccessfulAlertOfUptade2: {
    en: 'apply from the next login.',
    ptBR: 'valem a partir do próximo acesso.',
    es: 'se aplican desde el próximo inicio de sesión.',
  },
  UserInactivatedAlert1: {
    en: 'From now on,',
    ptBR: 'A partir de agora,',
    es: 'A partir de ahora,',
  },
  UserInactivatedAlert2: {
    en: "can't access the store.",
    ptBR: 'não pode mais acessar a loja.',
    es: 'ya no puede acceder a la tienda.',
  },
  userDeleteTitle: { en: 'Delete user', ptBR: 'Excluir usuário', es: 'Eliminar usuario' },
  userDeleteTitleButton: { en: 'Delete user', ptBR: 'Excluir usuário', es: 'Eliminar usuario' },
  userDeleteConfirm: {
    en: 'Do you really want to delete',
    ptBR: 'Deseja mesmo excluir',
    es: '¿De verdad quieres eliminar a',
  },
  userDeleteConfirmBottom1: {
    en: 'The sales made by',
    ptBR: 'As vendas feitas por',
    es: 'Las ventas hechas por',
  },
  userDeleteConfirmBottom2: {
    en: 'stay saved in your store.',
    ptBR: 'continuam salvas na sua loja.',
    es: 'seguirán guardadas en tu tienda.',
  },
  userDeleteFail: {
    en: 'There was an issue removing the user. Please, try again.',
    ptBR: 'Houve um problema ao remover o usuário. Tente novamente.',
    es: 'Hubo un problema al eliminar el usuario. Inténtalo de nuevo.',
  },
  userEditTabData: { en: 'Details', ptBR: 'Dados', es: 'Datos' },
  userEditTabPermissions: { en: 'Permissions', ptBR: 'Permissões', es: 'Permisos' },
  userEditTabSells: { en: 'Sales', ptBR: 'Vendas', es: 'Ventas' },
  userLockSelectYourUserToLogIn: {
    en: 'Select your user to log in',
    ptBR: 'Selecione seu usuário para entrar',
    es: 'Selecciona tu usuario para iniciar sesión',
  },
  // Also written as the user name of records that have none.
  userPermissionAdmin: { en: 'Administrator', ptBR: 'Administrador', es: 'Administrador' },
  userPermissionAdminButton: {
    en: 'Set as administrator',
    ptBR: 'Definir como administrador',
    es: 'Definir como administrador',
  },
  userPermissionPersonalPhone: {
    en: 'Allow use from a personal device',
    ptBR: 'Permitir uso em aparelho pessoal',
    es: 'Permitir el uso en un dispositivo personal',
  },
  userPermissionPersonalPhoneButton: {
    en: 'Allow personal access',
    ptBR: 'Permitir acesso pessoal',
    es: 'Permitir acceso personal',
  },
  userPermissionOtherSells: {
    en: 'View transactions from other users',
    ptBR: 'Ver transações de outros usuários',
    es: 'Ver transacciones de otros usuarios',
  },
  userPermissionGiveDiscount: { en: 'Give discounts', ptBR: 'Dar descontos', es: 'Dar descuentos' },
  userPermissionCreateProducts: {
    en: 'Create or edit products',
    ptBR: 'Criar ou editar produtos',
    es: 'Crear o editar productos',
  },
  userPermissionStock: {
    en: 'Manage inventory',
    ptBR: 'Gerenciar estoque',
    es: 'Gestionar inventario',
  },
  userPermissionStockButton: {
    en: 'Allow inventory management',
    ptBR: 'Permitir gerenciar estoque',
    es: 'Permitir gestionar el inventario',
  },
  // Explanations joined around the user name.
  userPermissionStockText1: {
    en: 'With this permission,',
    ptBR: 'Com esta permissão,',
    es: 'Con este permiso,',
  },
  userPermissionStockText2: {
    en: 'can add, remove and adjust the stock of the products.',
    ptBR: 'pode adicionar, remover e ajustar o estoque dos produtos.',
    es: 'puede agregar, quitar y ajustar el inventario de los productos.',
  },
  userPermissionStockModalTitle: {
    en: 'Permissions: Manage inventory',
    ptBR: 'Permissões: Gerenciar estoque',
    es: 'Permisos: Gestionar inventario',
  },
  userPermissionModalObservation: {
    en: 'You can change permissions at any time.',
    ptBR: 'Você pode alterar as permissões quando quiser.',
    es: 'Puedes cambiar los permisos cuando quieras.',
  },
  userPermissionAdminText1: {
    en: 'As an administrator,',
    ptBR: 'Como administrador,',
    es: 'Como administrador,',
  },
  userPermissionAdminText2: { en: 'will have', ptBR: 'terá', es: 'tendrá' },
  userPermissionAdminText3: { en: 'full access', ptBR: 'acesso total', es: 'acceso total' },
  userPermissionAdminText4: {
    en: 'to the data and settings of the store, including users.',
    ptBR: 'aos dados e configurações da loja, inclusive aos usuários.',
    es: 'a los datos y la configuración de la tienda, incluidos los usuarios.',
  },
  userPermissionPersonalPhoneText1: {
    en: 'With personal access,',
    ptBR: 'Com o acesso pessoal,',
    es: 'Con el acceso personal,',
  },
  userPermissionPersonalPhoneText2: {
    en: 'can log in to the store from their own phone.',
    ptBR: 'pode entrar na loja pelo próprio celular.',
    es: 'puede entrar a la tienda desde su propio teléfono.',
  },
  userCantAdd: {
    en: 'Failed to create user account',
    ptBR: 'Falha ao criar a conta do usuário',
    es: 'No se pudo crear la cuenta del usuario',
  },
  userChangeLabel: { en: 'Switch user', ptBR: 'Trocar usuário', es: 'Cambiar usuario' },
  taxesPageTitle: { en: 'Taxes', ptBR: 'Impostos', es: 'Impuestos' },
  taxesActive: { en: 'Charge a tax', ptBR: 'Cobrar imposto', es: 'Cobrar un impuesto' },
  taxesNamePlaceholder: { en: 'Tax name', ptBR: 'Nome do imposto', es: 'Nombre del impuesto' },
  taxesValuePlaceholder: { en: 'Amount', ptBR: 'Valor', es: 'Monto' },
  taxesPercentPlaceholder: { en: 'Percentage', ptBR: 'Porcentagem', es: 'Porcentaje' },
  taxesSaleOption: { en: 'Added to the price', ptBR: 'Somado ao preço', es: 'Sumado al precio' },
  taxesProductOption: {
    en: 'Included in price (VAT)',
    ptBR: 'Incluso no preço',
    es: 'Incluido en el precio (IVA)',
  },
  taxesPercentOption: { en: 'Percentage', ptBR: 'Porcentagem', es: 'Porcentaje' },
  taxesFixedOption: { en: 'Fixed', ptBR: 'Fixo', es: 'Fijo' },
  taxesEnable: { en: 'Optional tax', ptBR: 'Imposto opcional', es: 'Impuesto opcional' },
  taxesEnableDescription: {
    en: 'You choose on each sale whether to charge it',
    ptBR: 'Você escolhe em cada venda se vai cobrar',
    es: 'Eliges en cada venta si lo cobras',
  },
  saleTaxesTipTitle: {
    en: 'Add tax fee to subtotal',
    ptBR: 'Somar o imposto ao subtotal',
    es: 'Sumar el impuesto al subtotal',
  },
  saleTaxesTipMessage: {
    en: 'The tax is calculated on the subtotal and added to the total of the sale.',
    ptBR: 'O imposto é calculado sobre o subtotal e somado ao total da venda.',
    es: 'El impuesto se calcula sobre el subtotal y se suma al total de la venta.',
  },
  productTaxesTipTitle: {
    en: 'Tax fee included in the subtotal',
    ptBR: 'Imposto incluso no subtotal',
    es: 'Impuesto incluido en el subtotal',
  },
  productTaxesTipMessage: {
    en: 'The tax is already part of the prices; the receipt shows how much of the total it is.',
    ptBR: 'O imposto já faz parte dos preços; o recibo mostra quanto dele há no total.',
    es: 'El impuesto ya forma parte de los precios; el recibo muestra cuánto hay en el total.',
    esES: 'El impuesto ya forma parte de los precios; la factura muestra cuánto hay en el total.',
  },
  helperStep: {
    firstProduct: {
      info: {
        en: 'Add your first product',
        ptBR: 'Cadastre seu primeiro produto',
        es: 'Agrega tu primer producto',
      },
      cta: { en: 'Add product', ptBR: 'Cadastrar produto', es: 'Agregar producto' },
    },
    firstSale: {
      info: {
        en: 'Make your first sale',
        ptBR: 'Faça sua primeira venda',
        es: 'Haz tu primera venta',
      },
      cta: { en: 'Sell now', ptBR: 'Vender agora', es: 'Vender ahora' },
    },
    firstCustomer: {
      info: {
        en: 'Add your first customer',
        ptBR: 'Cadastre seu primeiro cliente',
        es: 'Agrega tu primer cliente',
      },
      cta: { en: 'Add customer', ptBR: 'Cadastrar cliente', es: 'Agregar cliente' },
    },
    configReceipt: {
      info: {
        en: 'Set up your receipt',
        ptBR: 'Configure seu recibo',
        es: 'Configura tu comprobante',
      },
      cta: { en: 'Set up receipt', ptBR: 'Configurar recibo', es: 'Configurar comprobante' },
    },
    publishCatalog: {
      info: {
        en: 'Publish your online catalog',
        ptBR: 'Publique seu catálogo online',
        es: 'Publica tu catálogo en línea',
      },
      cta: { en: 'Publish catalog', ptBR: 'Publicar catálogo', es: 'Publicar catálogo' },
    },
    inviteUsers: {
      info: { en: 'Invite your team', ptBR: 'Convide sua equipe', es: 'Invita a tu equipo' },
      cta: { en: 'Add users', ptBR: 'Adicionar usuários', es: 'Agregar usuarios' },
    },
    saleCredit: {
      cta: { en: 'Turn on pay later', ptBR: 'Ativar fiado', es: 'Activar pagar después' },
      info: {
        en: 'Let your customers pay later',
        ptBR: 'Deixe seus clientes pagarem depois',
        es: 'Deja que tus clientes paguen después',
      },
    },
    shareCatalog: {
      cta: { en: 'Share catalog', ptBR: 'Compartilhar catálogo', es: 'Compartir catálogo' },
      info: {
        en: 'Share your catalog with customers',
        ptBR: 'Compartilhe seu catálogo com os clientes',
        es: 'Comparte tu catálogo con tus clientes',
      },
    },
  },
  permissionDeniedDescription: {
    en: "Request permission to the account's administrator.",
    ptBR: 'Peça permissão ao administrador da conta.',
    es: 'Pide permiso al administrador de la cuenta.',
  },
} satisfies TextSource;
