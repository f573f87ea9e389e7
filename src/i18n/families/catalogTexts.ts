import type { TextSource } from '../textSource';

// Online catalog, online orders, social-shop integrations and delivery rates.
export const catalogTexts = {
  catalogShareSubject: {
    en: 'Check out the catalog of',
    ptBR: 'Confira o catálogo de',
    es: 'Mira el catálogo de',
  },
  catalogConfigTitle: {
    en: 'Online catalog settings',
    ptBR: 'Configurações do catálogo online',
    es: 'Configuración del catálogo en línea',
  },
  catalogModalShareTitle: {
    en: 'Share your catalog',
    ptBR: 'Compartilhe seu catálogo',
    es: 'Comparte tu catálogo',
  },
  catalogModalShareOptionShare: {
    en: 'Share catalog',
    ptBR: 'Compartilhar catálogo',
    es: 'Compartir catálogo',
  },
  catalogModalShareOptionEdit: {
    en: 'Edit catalog',
    ptBR: 'Editar catálogo',
    es: 'Editar catálogo',
  },
  catalogModalShareInfoTitle: {
    en: 'Your catalog is online!',
    ptBR: 'Seu catálogo está no ar!',
    es: '¡Tu catálogo está en línea!',
  },
  catalogModalConfigInfoTitle: {
    en: 'Online catalog',
    ptBR: 'Catálogo online',
    es: 'Catálogo en línea',
  },
  // Several lines.
  catalogModalShareInfoText: {
    en: 'Show your products on a page of your own.\nShare the link with your customers and receive orders right in the app.',
    ptBR: 'Mostre seus produtos em uma página só sua.\nCompartilhe o link com seus clientes e receba pedidos direto no app.',
    es: 'Muestra tus productos en una página propia.\nComparte el link con tus clientes y recibe pedidos directamente en la app.',
  },
  catalogModalShareInfoButton: {
    en: 'Share now',
    ptBR: 'Compartilhar agora',
    es: 'Compartir ahora',
  },
  catalogSelectTheme: { en: 'Appearance', ptBR: 'Aparência', es: 'Apariencia' },
  catalogSelectLayout: {
    en: 'Display mode',
    ptBR: 'Modo de exibição',
    es: 'Modo de visualización',
  },
  catalogSelectLayoutInfo: {
    en: "You've got %{number} products",
    ptBR: 'Você tem %{number} produtos',
    es: 'Tienes %{number} productos',
  },
  catalogSelectLayoutProductAllWithPhotos: {
    en: 'All your products have pictures.',
    ptBR: 'Todos os seus produtos têm foto.',
    es: 'Todos tus productos tienen foto.',
  },
  catalogSelectLayoutProductWithoutPhotos: {
    en: "%{number} %{productsWord} don't have image.",
    ptBR: '%{number} %{productsWord} não têm imagem.',
    es: '%{number} %{productsWord} no tienen imagen.',
  },
  catalogSelectLayoutProductWithoutPhotosOneProduct: {
    en: "%{number} %{productsWord} doesn't have image.",
    ptBR: '%{number} %{productsWord} não tem imagem.',
    es: '%{number} %{productsWord} no tiene imagen.',
  },
  catalogSelectLayoutProductAllWithoutPhotos: {
    en: 'None of your products has a picture.',
    ptBR: 'Nenhum dos seus produtos tem foto.',
    es: 'Ninguno de tus productos tiene foto.',
  },
  ZidizazudInfo: {
    en: 'Large pictures in a grid. Best when your products have photos.',
    ptBR: 'Fotos grandes em grade. Ideal quando seus produtos têm foto.',
    es: 'Fotos grandes en cuadrícula. Ideal si tus productos tienen foto.',
  },
  ListviewInfo: {
    en: 'Products in a list with small pictures. Works with or without photos.',
    ptBR: 'Produtos em lista com fotos pequenas. Funciona com ou sem fotos.',
    es: 'Productos en lista con fotos pequeñas. Funciona con o sin fotos.',
  },
  CatalogThemePageTitile: { en: 'Appearance', ptBR: 'Aparência', es: 'Apariencia' },
  CatalogThemeLabel: { en: 'Display mode', ptBR: 'Modo de exibição', es: 'Modo de visualización' },
  CatalogColorTemplateLabel: { en: 'Color', ptBR: 'Cor', es: 'Color' },
  catalogSocialNetworkAndOthers: {
    en: 'Social networks and more',
    ptBR: 'Redes sociais e outros',
    es: 'Redes sociales y más',
  },
  catalogSavedSuccessfully: {
    en: 'Catalog saved!',
    ptBR: 'Catálogo salvo!',
    es: '¡Catálogo guardado!',
  },
  catalogOpenTitle: { en: 'Open catalog', ptBR: 'Abrir catálogo', es: 'Abrir catálogo' },
  catalogTellAdminToConfig: {
    en: 'Ask the account administrator to set up the online catalog.',
    ptBR: 'Peça ao administrador da conta para configurar o catálogo online.',
    es: 'Pide al administrador de la cuenta que configure el catálogo en línea.',
  },
  catalogShareCatalogInfo: {
    en: 'Share your catalog and start receiving orders.',
    ptBR: 'Compartilhe seu catálogo e comece a receber pedidos.',
    es: 'Comparte tu catálogo y empieza a recibir pedidos.',
  },
  catalogConfirmAccountFirst: {
    en: 'In order to configure your catalog, you must first confirm your account.',
    ptBR: 'Para configurar seu catálogo, você precisa primeiro confirmar sua conta.',
    es: 'Para configurar tu catálogo, primero debes confirmar tu cuenta.',
  },
  catalogWithoutPermission: {
    en: "Sorry, but you don't have the necessary permissions to configure the catalog.",
    ptBR: 'Desculpe, mas você não tem permissão para configurar o catálogo.',
    es: 'Lo sentimos, pero no tienes permiso para configurar el catálogo.',
  },
  catalogBarPublishCatalog: {
    en: 'Publish catalog',
    ptBR: 'Publicar catálogo',
    es: 'Publicar catálogo',
  },
  catalogBarOnlineCatalog: {
    en: 'Online Catalog',
    ptBR: 'Catálogo online',
    es: 'Catálogo en línea',
  },
  catalogBarPublished: { en: 'Published', ptBR: 'Publicado', es: 'Publicado' },
  catalogBarDeactivated: { en: 'Deactivated', ptBR: 'Desativado', es: 'Desactivado' },
  catalogBarPublishSelector: {
    en: 'Catalog published',
    ptBR: 'Catálogo publicado',
    es: 'Catálogo publicado',
  },
  catalogBarOpenInNavigator: {
    en: 'Open in browser',
    ptBR: 'Abrir no navegador',
    es: 'Abrir en el navegador',
  },
  // Only the online service publishes catalogs on the web.
  catalogNotOnTheWeb: {
    en: 'Your catalog is not published on the web: this installation does not use the online service.',
    ptBR: 'Seu catálogo não está publicado na internet: esta instalação não usa o serviço online.',
    es: 'Tu catálogo no está publicado en la web: esta instalación no usa el servicio en línea.',
  },
  catalogBarOnlineOrderDeactivated: {
    en: 'Online orders off',
    ptBR: 'Pedidos online desativados',
    es: 'Pedidos en línea desactivados',
  },
  catalogBarOnlineOrderActivated: {
    en: 'Online orders on',
    ptBR: 'Pedidos online ativados',
    es: 'Pedidos en línea activados',
  },
  catalogBarOnlineOrderTipTitle: {
    en: 'Receive orders online',
    ptBR: 'Receba pedidos online',
    es: 'Recibe pedidos en línea',
  },
  catalogBarOnlineOrderTipText: {
    en: 'Turn on online orders and your customers can order straight from your catalog.',
    ptBR: 'Ative os pedidos online e seus clientes poderão pedir direto pelo seu catálogo.',
    es: 'Activa los pedidos en línea y tus clientes podrán pedir directamente desde tu catálogo.',
  },
  catalogBarOnlineOrderTipBtn: {
    en: 'Turn on online orders',
    ptBR: 'Ativar pedidos online',
    es: 'Activar pedidos en línea',
  },
  catalogDisplayNoStockItems: {
    en: 'Show out-of-stock products',
    ptBR: 'Mostrar produtos sem estoque',
    es: 'Mostrar productos sin inventario',
  },
  catalogOnlineOrdersAllow: {
    en: 'Accept online orders',
    ptBR: 'Aceitar pedidos online',
    es: 'Aceptar pedidos en línea',
  },
  // Joined with the pending, confirmed and paid status names.
  catalogOnlineOrdersAllowText1: {
    en: 'New orders arrive as',
    ptBR: 'Os novos pedidos chegam como',
    es: 'Los pedidos nuevos llegan como',
  },
  catalogTax: { en: 'Service fee', ptBR: 'Taxa de serviço', es: 'Cargo por servicio' },
  catalogTaxModalTitle: { en: 'Catalog fee', ptBR: 'Taxa do catálogo', es: 'Cargo del catálogo' },
  catalogCreateTax: { en: 'Create fee', ptBR: 'Criar taxa', es: 'Crear cargo' },
  catalogTaxDeliveryOnlySwitch: {
    en: 'Charge only on delivery orders',
    ptBR: 'Cobrar somente em pedidos com entrega',
    es: 'Cobrar solo en pedidos con entrega',
  },
  catalogWorksWithPickUp: { en: 'Pickup', ptBR: 'Retirada no local', es: 'Retiro en el local' },
  catalogWorksWithPickUpText: {
    en: 'Customers pick up their orders at your store',
    ptBR: 'Os clientes retiram os pedidos na sua loja',
    es: 'Los clientes retiran sus pedidos en tu tienda',
  },
  catalogPickUpEnterAddressLabel: {
    en: 'Enter address',
    ptBR: 'Informar endereço',
    es: 'Ingresar dirección',
  },
  catalogPickUpChangeAddressLabel: {
    en: 'Change address',
    ptBR: 'Alterar endereço',
    es: 'Cambiar dirección',
  },
  catalogPickUpNoAddressError: {
    en: 'Please enter your address so that you can use this feature',
    ptBR: 'Informe seu endereço para usar este recurso',
    es: 'Ingresa tu dirección para usar esta función',
  },
  catalogPickUpTimeTitle: {
    en: 'Pickup time',
    ptBR: 'Prazo para retirada',
    es: 'Tiempo para retirar',
  },
  catalogWorksWithDelivery: { en: 'Delivery', ptBR: 'Entrega', es: 'Entrega' },
  catalogWorksWithDeliveryText: {
    en: 'You deliver the orders to your customers',
    ptBR: 'Você entrega os pedidos aos seus clientes',
    es: 'Tú entregas los pedidos a tus clientes',
  },
  catalogDeliveryArea: { en: 'Delivery area', ptBR: 'Área de entrega', es: 'Zona de entrega' },
  catalogDeliveryAreaPlaceholder: {
    en: 'Neighborhoods or cities you deliver to',
    ptBR: 'Bairros ou cidades onde você entrega',
    es: 'Barrios o ciudades donde entregas',
  },
  catalogDeliveryAreaError: {
    en: 'Please enter the delivery area.',
    ptBR: 'Informe a área de entrega.',
    es: 'Ingresa la zona de entrega.',
    esES: 'Indica la zona de reparto.',
  },
  catalogDeliveryTimeTitle: {
    en: 'Delivery time',
    ptBR: 'Prazo de entrega',
    es: 'Tiempo de entrega',
  },
  catalogPaymentsAllowed: {
    en: 'Payment methods',
    ptBR: 'Formas de pagamento',
    es: 'Métodos de pago',
  },
  catalogPaymentsAllowedPlaceholder: {
    en: 'Which payment methods do you accept?',
    ptBR: 'Quais formas de pagamento você aceita?',
    es: '¿Qué métodos de pago aceptas?',
  },
  catalogPaymentsInstruction: {
    en: 'Payment instructions',
    ptBR: 'Instruções de pagamento',
    es: 'Instrucciones de pago',
  },
  catalogPaymentsError: {
    en: 'Please enter payment instructions',
    ptBR: 'Informe as instruções de pagamento',
    es: 'Ingresa las instrucciones de pago',
  },
  catalogTaxActivate: {
    en: 'Charge a service fee',
    ptBR: 'Cobrar taxa de serviço',
    es: 'Cobrar un cargo por servicio',
  },
  catalogTaxCopyGeneral: {
    en: 'Use the store fee',
    ptBR: 'Usar a taxa da loja',
    es: 'Usar el cargo de la tienda',
  },
  catalogOrderAndOthers: { en: 'Orders and more', ptBR: 'Pedidos e outros', es: 'Pedidos y más' },
  catalogRequiredErrorMessage: {
    en: 'Sorry, but this field is required',
    ptBR: 'Desculpe, mas este campo é obrigatório',
    es: 'Lo sentimos, pero este campo es obligatorio',
  },
  catalogTimePlaceholder: {
    en: 'E.g.: 30 minutes',
    ptBR: 'Ex.: 30 minutos',
    es: 'Ej.: 30 minutos',
  },
  catalogOrderWithdrawal: { en: 'Pickup', ptBR: 'Retirada', es: 'Retiro' },
  catalogOrderDelivery: { en: 'Delivery', ptBR: 'Entrega', es: 'Entrega' },
  catalogOrderDeliverOrPickupRequired: {
    en: 'Please choose one of the following: Pickup or Delivery.',
    ptBR: 'Escolha uma das opções: Retirada ou Entrega.',
    es: 'Elige una de las opciones: Retiro o Entrega.',
  },
  AllowGuestCheckout: {
    title: { en: 'Guest checkout', ptBR: 'Pedido sem cadastro', es: 'Pedido como invitado' },
    // Joined without added blanks; the middle piece is set heavier.
    desc1: {
      en: 'Customers can order ',
      ptBR: 'Os clientes podem fazer pedidos ',
      es: 'Los clientes pueden hacer pedidos ',
    },
    desc2: {
      en: 'without creating an account',
      ptBR: 'sem criar uma conta',
      es: 'sin crear una cuenta',
    },
    desc3: { en: ' in your catalog.', ptBR: ' no seu catálogo.', es: ' en tu catálogo.' },
  },
  catalogConfigAllowedPaymentsEmpty: {
    en: 'The payment methods must be informed.',
    ptBR: 'As formas de pagamento precisam ser informadas.',
    es: 'Debes indicar los métodos de pago.',
  },
  catalogDeliverAlert: {
    en: 'You need to enable at least one of the delivery options.',
    ptBR: 'Você precisa ativar pelo menos uma das opções de entrega.',
    es: 'Debes activar al menos una de las opciones de entrega.',
  },
  catalogDisplayStockAsUnavailable: {
    en: 'Show out-of-stock products as unavailable',
    ptBR: 'Mostrar produtos sem estoque como indisponíveis',
    es: 'Mostrar productos sin inventario como no disponibles',
  },
  catalogHideNoStockItems: {
    en: 'Hide out-of-stock products',
    ptBR: 'Ocultar produtos sem estoque',
    es: 'Ocultar productos sin inventario',
  },
  catalogStockConfigTitle: {
    en: 'Out-of-stock products',
    ptBR: 'Produtos sem estoque',
    es: 'Productos sin inventario',
  },
  catalogOnlineOrdersAllowText2: { en: 'and become', ptBR: 'e passam a', es: 'y pasan a' },
  catalogOnlineOrdersAllowText3: {
    en: 'Orders paid online are marked',
    ptBR: 'Os pedidos pagos online ficam como',
    es: 'Los pedidos pagados en línea quedan como',
  },
  catalogConfig: {
    onlinePayments: {
      label: {
        en: 'Online payments',
        ptBR: 'Pagamentos online',
        es: 'Pagos online',
        esES: 'Pagos en línea',
      },
      title: {
        en: 'Accept online payments',
        ptBR: 'Aceite pagamentos online',
        es: 'Acepta pagos online',
        esES: 'Acepta pagos en línea',
      },
      description: {
        en: 'Online payments of your catalog are processed by',
        ptBR: 'Os pagamentos online do seu catálogo são processados por',
        es: 'Los pagos en línea de tu catálogo son procesados por',
      },
      deactivate: {
        en: 'Are you sure you wish to cancel the integration?',
        ptBR: 'Tem certeza de que deseja cancelar a integração?',
        es: '¿Seguro que quieres cancelar la integración?',
        esES: '¿Seguro que quieres desactivar la integración?',
      },
      integratedPaymentsSubtitle: {
        en: 'Your customers pay when they place the order',
        ptBR: 'Seus clientes pagam ao fazer o pedido',
        es: 'Tus clientes pagan al hacer el pedido',
      },
    },
    otherPayments: {
      label: { en: 'Other payments', ptBR: 'Outros pagamentos', es: 'Otros pagos' },
      title: {
        en: 'Payment on delivery or pickup',
        ptBR: 'Pagamento na entrega ou retirada',
        es: 'Pago en la entrega o el retiro',
      },
      description: {
        en: 'Your customers pay you directly when they receive the order.',
        ptBR: 'Seus clientes pagam diretamente a você quando recebem o pedido.',
        es: 'Tus clientes te pagan directamente cuando reciben el pedido.',
      },
    },
    perTransaction: { en: 'per transaction', ptBR: 'por transação', es: 'por transacción' },
    noPaymentsAlert: {
      en: 'At least one payment method needs to be activated.',
      ptBR: 'Pelo menos uma forma de pagamento precisa estar ativada.',
      es: 'Al menos un método de pago debe estar activado.',
    },
  },
  catalogPaymentMethods: {
    orderTitle: { en: 'Payment methods', ptBR: 'Formas de pagamento', es: 'Métodos de pago' },
    orderSubtitle: {
      en: 'Choose how customers can pay',
      ptBR: 'Escolha como os clientes podem pagar',
      es: 'Elige cómo pueden pagar tus clientes',
    },
    orderSection: {
      en: 'Accepted payment methods',
      ptBR: 'Formas de pagamento aceitas',
      es: 'Métodos de pago aceptados',
    },
    settingsTitle: {
      en: 'Catalog payments',
      ptBR: 'Pagamentos do catálogo',
      es: 'Pagos del catálogo',
    },
    settingsSubtitle: {
      en: 'Choose the payment methods of your online catalog',
      ptBR: 'Escolha as formas de pagamento do seu catálogo online',
      es: 'Elige los métodos de pago de tu catálogo en línea',
    },
    defaultPlaceholder: {
      en: 'Instructions for the customer (optional)',
      ptBR: 'Instruções para o cliente (opcional)',
      es: 'Instrucciones para el cliente (opcional)',
    },
    creditPlaceholder: {
      en: 'Accepted card brands (optional)',
      ptBR: 'Bandeiras aceitas (opcional)',
      es: 'Marcas de tarjeta aceptadas (opcional)',
    },
    othersPlaceholder: {
      en: 'Describe the payment method',
      ptBR: 'Descreva a forma de pagamento',
      es: 'Describe el método de pago',
    },
    tip: {
      en: 'These are the payment methods your customers see when ordering from your catalog. Add instructions so they know how to pay.',
      ptBR: 'Estas são as formas de pagamento que seus clientes veem ao pedir pelo catálogo. Adicione instruções para que saibam como pagar.',
      es: 'Estos son los métodos de pago que tus clientes ven al pedir desde tu catálogo. Agrega instrucciones para que sepan cómo pagar.',
    },
  },
  IdentificationLabel: {
    en: 'Business identification',
    ptBR: 'Identificação do negócio',
    es: 'Identificación del negocio',
  },
  SecurityLabel: { en: 'Security', ptBR: 'Segurança', es: 'Seguridad' },
  TermsAndConditionsTitle1: {
    en: 'To publish my catalog,',
    ptBR: 'Para publicar meu catálogo,',
    es: 'Para publicar mi catálogo,',
  },
  TermsAndConditionsTitle2: { en: 'I declare:', ptBR: 'declaro:', es: 'declaro:' },
  TermsAndConditionsTopic1: {
    en: 'That the information about my business is true.',
    ptBR: 'Que as informações do meu negócio são verdadeiras.',
    es: 'Que la información de mi negocio es verdadera.',
  },
  // Split at "{break}"; the link texts go between the pieces.
  TermsAndConditionsTopic2: {
    en: "That I'm not selling {break}.",
    ptBR: 'Que não vendo {break}.',
    es: 'Que no vendo {break}.',
  },
  TermsAndConditionsTopic2Break: {
    en: 'prohibited products',
    ptBR: 'produtos proibidos',
    es: 'productos prohibidos',
  },
  TermsAndConditionsTopic3: {
    en: 'That I am responsible for the products and the orders of my catalog.',
    ptBR: 'Que sou responsável pelos produtos e pelos pedidos do meu catálogo.',
    es: 'Que soy responsable de los productos y los pedidos de mi catálogo.',
  },
  TermsAndConditionsTopic4: {
    en: 'And that I agree with the {break} and the {break}.',
    ptBR: 'E que concordo com os {break} e a {break}.',
    es: 'Y que acepto los {break} y la {break}.',
  },
  TermsAndConditionsTopic4Break1: {
    en: 'Terms of Use',
    ptBR: 'Termos de Uso',
    es: 'Términos de Uso',
  },
  TermsAndConditionsTopic4Break2: {
    en: 'Privacy Policy',
    ptBR: 'Política de Privacidade',
    es: 'Política de Privacidad',
  },
  AgreementLabel: { en: 'I have read and agree', ptBR: 'Li e concordo', es: 'Leí y acepto' },
  BrIdLabel: { en: 'CPF or CNPJ', ptBR: 'CPF ou CNPJ', es: 'CPF o CNPJ' },
  IDLabel: { en: 'Tax ID', ptBR: 'Documento', es: 'Número de identificación' },
  BusinessIdLabel: { en: 'Company name', ptBR: 'Razão social', es: 'Razón social' },
  BrInvalidIdError: {
    en: 'Please enter a valid CPF or CNPJ',
    ptBR: 'Informe um CPF ou CNPJ válido',
    es: 'Ingresa un CPF o CNPJ válido',
  },
  LegalIdInstructions: {
    en: 'We ask for this information to keep the catalogs safe for everyone.',
    ptBR: 'Pedimos esta informação para manter os catálogos seguros para todos.',
    es: 'Pedimos esta información para mantener los catálogos seguros para todos.',
    esES: 'Solicitamos estos datos para que los catálogos sean seguros para todos.',
  },
  LegalIdForeignWarningTitle: {
    en: 'Identification number',
    ptBR: 'Número de identificação',
    es: 'Número de identificación',
  },
  LegalIdForeignWarningText: {
    en: 'Enter the tax or identification number of your business used in your country.',
    ptBR: 'Informe o número fiscal ou de identificação do seu negócio usado no seu país.',
    es: 'Ingresa el número fiscal o de identificación de tu negocio que se usa en tu país.',
  },
  LegalIdCatalogWarning: {
    en: 'This information will not be displayed in the catalog.',
    ptBR: 'Esta informação não será exibida no catálogo.',
    es: 'Esta información no se mostrará en el catálogo.',
  },
  UrlFriendlyAlredyUsed: {
    en: 'Already used in another store',
    ptBR: 'Já usado em outra loja',
    es: 'Ya se usa en otra tienda',
  },
  partnerIntegrationCatalog: {
    en: 'Partner catalog',
    ptBR: 'Catálogo de parceiro',
    es: 'Catálogo de socio',
  },
  partnerIntegrationNotFound: {
    en: 'Oops! We were unable to find the catalog.',
    ptBR: 'Ops! Não encontramos o catálogo.',
    es: '¡Uy! No pudimos encontrar el catálogo.',
  },
  partnerIntegrationCodeTitle: {
    en: 'Partner code',
    ptBR: 'Código do parceiro',
    es: 'Código del socio',
  },
  partnerIntegrationCodeInfo: {
    en: 'Enter the code you received from the partner. Need a code? Write to',
    ptBR: 'Digite o código que você recebeu do parceiro. Precisa de um código? Escreva para',
    es: 'Ingresa el código que recibiste del socio. ¿Necesitas un código? Escribe a',
  },
  // Deployment configuration: the partner-relations address.
  partnerIntegrationCodeInfoEmail: {
    en: 'partners@orvo.example',
    ptBR: 'parcerias@orvo.example',
    es: 'socios@orvo.example',
  },
  partnerIntegrationConfirmTitle: {
    en: 'Import catalog',
    ptBR: 'Importar catálogo',
    es: 'Importar catálogo',
  },
  partnerIntegrationConfirmInfo1: {
    en: 'This catalog has',
    ptBR: 'Este catálogo tem',
    es: 'Este catálogo tiene',
  },
  partnerIntegrationConfirmInfo2: {
    en: 'products that will be added to your store.',
    ptBR: 'produtos que serão adicionados à sua loja.',
    es: 'productos que se agregarán a tu tienda.',
  },
  partnerIntegrationConfirmFileSize: {
    en: 'File size',
    ptBR: 'Tamanho do arquivo',
    es: 'Tamaño del archivo',
  },
  partnerIntegrationConfirmButton: {
    en: 'Import products',
    ptBR: 'Importar produtos',
    es: 'Importar productos',
  },
  partnerIntegrationSuccessText: {
    en: 'Your catalog has been added!',
    ptBR: 'Seu catálogo foi adicionado!',
    es: '¡Tu catálogo fue agregado!',
  },
  partnerIntegrationSuccessTextInfo: {
    en: 'The products will show in your product list in a few moments.',
    ptBR: 'Os produtos aparecerão na sua lista de produtos em alguns instantes.',
    es: 'Los productos aparecerán en tu lista de productos en unos momentos.',
  },
  partnerIntegrationSuccessTitle: {
    en: 'Pelto Catalog',
    ptBR: 'Catálogo Pelto',
    es: 'Catálogo Pelto',
  },
  fbIntegration: {
    getLinkBtnText: { en: 'Get the link', ptBR: 'Obter o link', es: 'Obtener el link' },
    // Language of the integration pictures.
    imageCode: { en: 'EN', ptBR: 'PT', es: 'ES' },
    info: {
      '1': {
        en: 'Sell on social networks with the products of your catalog.',
        ptBR: 'Venda nas redes sociais com os produtos do seu catálogo.',
        es: 'Vende en las redes sociales con los productos de tu catálogo.',
      },
      '2': {
        en: 'Copy the product feed link of your catalog.',
        ptBR: 'Copie o link do feed de produtos do seu catálogo.',
        es: 'Copia el link del feed de productos de tu catálogo.',
      },
      '3': {
        en: 'Paste it on the platform and your products stay up to date.',
        ptBR: 'Cole na plataforma e seus produtos ficam sempre atualizados.',
        es: 'Pégalo en la plataforma y tus productos quedarán siempre actualizados.',
      },
    },
    toastCopiedText: { en: 'Copied', ptBR: 'Copiado', es: 'Copiado' },
  },
  socialMediaListOptionSubtitle: {
    en: 'Instagram, Google Shopping and more',
    ptBR: 'Instagram, Google Shopping e outros',
    es: 'Instagram, Google Shopping y más',
  },
  socialMediaIntegrationPageTitle: {
    en: 'Social media integrations',
    ptBR: 'Integrações com redes sociais',
    es: 'Integraciones con redes sociales',
  },
  goToCompleteTutorial: {
    en: 'See the full tutorial',
    ptBR: 'Ver o tutorial completo',
    es: 'Ver el tutorial completo',
  },
  startIntegration: {
    en: 'Start integration',
    ptBR: 'Começar integração',
    es: 'Empezar integración',
  },
  instagramIntegrationSubtitle: {
    en: 'Show your products on Facebook and Instagram',
    ptBR: 'Mostre seus produtos no Facebook e no Instagram',
    es: 'Muestra tus productos en Facebook e Instagram',
  },
  googleShoppingIntegrationSubtitle: {
    en: 'Show your products in Google searches',
    ptBR: 'Mostre seus produtos nas buscas do Google',
    es: 'Muestra tus productos en las búsquedas de Google',
  },
  pinterestIntegrationSubtitle: {
    en: 'Show your products on Pinterest',
    ptBR: 'Mostre seus produtos no Pinterest',
    es: 'Muestra tus productos en Pinterest',
  },
  facebookPixelIntegrationSubtitle: {
    en: 'Measure the visits to your catalog',
    ptBR: 'Meça as visitas ao seu catálogo',
    es: 'Mide las visitas a tu catálogo',
  },
  // Pieces of one sentence; the middle one is set in bold.
  instagramIntegrationTipInfo: {
    info1: {
      en: 'Tag your products in posts and stories and ',
      ptBR: 'Marque seus produtos em posts e stories e ',
      es: 'Etiqueta tus productos en publicaciones e historias y ',
    },
    info2: {
      en: 'sell straight from Instagram',
      ptBR: 'venda direto pelo Instagram',
      es: 'vende directamente desde Instagram',
    },
    info3: {
      en: ' with your Orvo catalog.',
      ptBR: ' com o seu catálogo Orvo.',
      es: ' con tu catálogo de Orvo.',
    },
  },
  pinterestIntegrationTipInfo: {
    en: 'Turn your pins into product pins that link to your catalog.',
    ptBR: 'Transforme seus pins em pins de produto com link para o seu catálogo.',
    es: 'Convierte tus pines en pines de producto con link a tu catálogo.',
  },
  facebookPixelIntegrationTipInfo: {
    en: 'Add your Facebook Pixel to measure the results of your ads.',
    ptBR: 'Adicione seu Pixel do Facebook para medir os resultados dos seus anúncios.',
    es: 'Agrega tu Píxel de Facebook para medir los resultados de tus anuncios.',
  },
  googleShoppingIntegrationTipInfo: {
    en: 'Your products can appear in the Shopping tab of Google searches.',
    ptBR: 'Seus produtos podem aparecer na aba Shopping das buscas do Google.',
    es: 'Tus productos pueden aparecer en la pestaña Shopping de las búsquedas de Google.',
  },
  // Pieces of one sentence; the middle one is set in bold, the partner name follows.
  socialMediaCopyLinkInstruction: {
    text1: { en: 'Copy the ', ptBR: 'Copie o ', es: 'Copia el ' },
    text2: {
      en: 'link of your product feed',
      ptBR: 'link do seu feed de produtos',
      es: 'link de tu feed de productos',
      esES: 'enlace de tu feed de productos',
    },
    text3: { en: ' and paste it on ', ptBR: ' e cole no ', es: ' y pégalo en ' },
  },
  socialMediaCopyLinkModalInstructions: {
    text1: { en: 'Now ', ptBR: 'Agora ', es: 'Ahora ' },
    text2: { en: 'paste the link', ptBR: 'cole o link', es: 'pega el link' },
    text3: {
      en: ' in the product settings of ',
      ptBR: ' nas configurações de produtos do ',
      es: ' en la configuración de productos de ',
    },
  },
  copyIntegrationFeedLink: {
    en: 'Copy feed link',
    ptBR: 'Copiar link do feed',
    es: 'Copiar link del feed',
    esES: 'Copiar enlace del feed',
  },
  linkSuccessCopiedLabel: {
    en: 'Your link was copied',
    ptBR: 'Seu link foi copiado',
    es: 'Tu link fue copiado',
    esES: 'Se ha copiado tu enlace',
  },
  goBackToConfigLabel: {
    en: 'Back to settings',
    ptBR: 'Voltar para as configurações',
    es: 'Volver a la configuración',
  },
  socialMediaCopyLinkModalInstructionsGoTo: { en: 'Go to', ptBR: 'Ir para', es: 'Ir a' },
  // Deployment configuration: the partner set-up pages (one for every language) and the tutorial pages.
  instagramSetupLink: {
    en: 'https://orvo.example/setup/instagram-shop',
    ptBR: 'https://orvo.example/setup/instagram-shop',
    es: 'https://orvo.example/setup/instagram-shop',
  },
  googleShoppingSetupLink: {
    en: 'https://orvo.example/setup/google-merchant-center',
    ptBR: 'https://orvo.example/setup/google-merchant-center',
    es: 'https://orvo.example/setup/google-merchant-center',
  },
  instagramTutorialLink: {
    en: 'https://orvo.example/help/en/sell-on-instagram',
    ptBR: 'https://orvo.example/help/pt/vender-no-instagram',
    es: 'https://orvo.example/help/es/vender-en-instagram',
  },
  googleShoppingTutorialLink: {
    en: 'https://orvo.example/help/en/sell-on-google-shopping',
    ptBR: 'https://orvo.example/help/pt/vender-no-google-shopping',
    es: 'https://orvo.example/help/es/vender-en-google-shopping',
  },
  ShippingFees: {
    PageTitle: { en: 'Delivery fees', ptBR: 'Taxas de entrega', es: 'Costos de envío' },
    GeneralDescriptionTip: {
      en: 'Create fees for the places you deliver to and choose one on each sale.',
      ptBR: 'Crie taxas para os lugares onde você entrega e escolha uma em cada venda.',
      es: 'Crea costos para los lugares donde entregas y elige uno en cada venta.',
    },
    AddShippingFee: {
      en: 'Add delivery fee',
      ptBR: 'Adicionar taxa de entrega',
      es: 'Agregar costo de envío',
    },
    active: { en: 'Active', ptBR: 'Ativa', es: 'Activo' },
    inactive: { en: 'Inactive', ptBR: 'Inativa', es: 'Inactivo' },
    EditPageTitle: { en: 'Delivery fee', ptBR: 'Taxa de entrega', es: 'Costo de envío' },
    ActivateFee: { en: 'Fee active', ptBR: 'Taxa ativa', es: 'Costo activo' },
    EditPageHint: {
      en: 'Inactive fees are not offered in sales or in the catalog.',
      ptBR: 'Taxas inativas não aparecem nas vendas nem no catálogo.',
      es: 'Los costos inactivos no aparecen en las ventas ni en el catálogo.',
    },
    // Two paragraphs with an empty line between.
    TipModalInfo: {
      pt1: {
        en: 'Charge delivery fees on your sales and online orders.',
        ptBR: 'Cobre taxas de entrega nas suas vendas e pedidos online.',
        es: 'Cobra costos de envío en tus ventas y pedidos en línea.',
      },
      pt2: {
        en: 'Create a fee for each area you deliver to and pick the right one at checkout.',
        ptBR: 'Crie uma taxa para cada região onde você entrega e escolha a certa no caixa.',
        es: 'Crea un costo para cada zona donde entregas y elige el correcto en la caja.',
      },
    },
    CreateNewShippingFee: {
      en: 'Create delivery fee',
      ptBR: 'Criar taxa de entrega',
      es: 'Crear costo de envío',
    },
    NoFeeLabel: { en: 'No delivery fee', ptBR: 'Sem taxa de entrega', es: 'Sin costo de envío' },
    ManageFees: {
      en: 'Manage delivery fees',
      ptBR: 'Gerenciar taxas de entrega',
      es: 'Gestionar costos de envío',
    },
    Add: {
      en: 'Add delivery fee',
      ptBR: 'Adicionar taxa de entrega',
      es: 'Agregar costo de envío',
    },
  },
} satisfies TextSource;
