import type { TextSource } from '../textSource';

// Receipt screen, sending receipts, store information and printers.
export const receiptTexts = {
  receiptFinishedSale: { en: 'Done', ptBR: 'Pronto', es: 'Listo' },
  receiptOpenedSale: { en: 'Order saved', ptBR: 'Pedido salvo', es: 'Pedido guardado' },
  receiptOpenedSalesLink: {
    en: 'View open orders',
    ptBR: 'Ver pedidos em aberto',
    es: 'Ver pedidos abiertos',
  },
  receiptConcludeButton: {
    en: 'Start a new sale',
    ptBR: 'Iniciar nova venda',
    es: 'Empezar una nueva venta',
  },
  receiptBackToSaleButton: {
    en: 'Return to sale',
    ptBR: 'Voltar para a venda',
    es: 'Volver a la venta',
  },
  receiptBackToOpenedSalesButton: {
    en: 'Return to orders',
    ptBR: 'Voltar para os pedidos',
    es: 'Volver a los pedidos',
  },
  receiptBackToSalesButton: {
    en: 'Return to transactions',
    ptBR: 'Voltar para as transações',
    es: 'Volver a las transacciones',
  },
  receiptBackToReceiptButton: {
    en: 'Return to receipt',
    ptBR: 'Voltar para o recibo',
    es: 'Volver al recibo',
    esES: 'Volver a la factura',
  },
  receiptClearEmailButton: { en: 'Clear field', ptBR: 'Limpar campo', es: 'Borrar campo' },
  receiptTitleOpenedSale: { en: 'Order', ptBR: 'Pedido', es: 'Pedido' },
  receiptPaymentTitle: { en: 'Payment method', ptBR: 'Forma de pagamento', es: 'Forma de pago' },
  receiptShareTitle: { en: 'Share', ptBR: 'Compartilhar', es: 'Compartir' },
  // A sharing page named a sale that the app no longer holds open.
  receiptSaleNotAtHand: {
    en: 'This sale is no longer open here. Open it again to share its receipt.',
    ptBR: 'Esta venda não está mais aberta aqui. Abra-a de novo para compartilhar o recibo.',
    es: 'Esta venta ya no está abierta aquí. Ábrela de nuevo para compartir su recibo.',
    esES: 'Esta venta ya no está abierta aquí. Ábrela de nuevo para compartir su factura.',
  },
  receiptShareEmailPlaceHolder: {
    en: "Enter the customer's email",
    ptBR: 'Digite o e-mail do cliente',
    es: 'Ingresa el e-mail del cliente',
  },
  receiptShareEmailSent: {
    en: 'The receipt is on its way!',
    ptBR: 'O recibo está a caminho!',
    es: '¡El comprobante va en camino!',
  },
  receiptCustomizeSaleInfo: {
    en: 'Add your logo, contacts and a message to the receipts of your sales.',
    ptBR: 'Coloque sua logo, seus contatos e uma mensagem nos recibos das suas vendas.',
    es: 'Agrega tu logo, tus contactos y un mensaje a los recibos de tus ventas.',
    esES: 'Añade tu logo, tus contactos y un mensaje a las facturas de tus ventas.',
  },
  receiptCustomizeOrderInfo: {
    en: 'Add your logo, contacts and a message to the documents of your orders.',
    ptBR: 'Coloque sua logo, seus contatos e uma mensagem nos comprovantes dos seus pedidos.',
    es: 'Agrega tu logo, tus contactos y un mensaje a los comprobantes de tus pedidos.',
  },
  receiptCustomizePageTitle: { en: 'Customize', ptBR: 'Personalizar', es: 'Personalizar' },
  receiptCustomizeSaveButton: { en: 'Customize', ptBR: 'Personalizar', es: 'Personalizar' },
  receiptSaleView: {
    en: 'Proceed without customizing',
    ptBR: 'Continuar sem personalizar',
    es: 'Continuar sin personalizar',
  },
  receiptOrderView: { en: 'View order', ptBR: 'Ver pedido', es: 'Ver pedido' },
  receiptShareFieldValidate: {
    invalid: {
      en: 'Invalid email address.',
      ptBR: 'Endereço de e-mail inválido.',
      es: 'Dirección de e-mail no válida.',
    },
    empty: {
      en: 'Enter an email address.',
      ptBR: 'Digite um endereço de e-mail.',
      es: 'Ingresa una dirección de e-mail.',
    },
  },
  receiptShareOptions: {
    email: { en: 'Send by email', ptBR: 'Enviar por e-mail', es: 'Enviar por e-mail' },
    share: { en: 'Share', ptBR: 'Compartilhar', es: 'Compartir' },
    bluetooth: { en: 'Print', ptBR: 'Imprimir', es: 'Imprimir' },
  },
  receiptSuccessfullySentTo: {
    en: 'Email sent to:',
    ptBR: 'E-mail enviado para:',
    es: 'Recibo enviado a:',
    esES: 'Factura enviada a:',
  },
  failedToSendReceiptTo: {
    en: 'Failed to send the email to:',
    ptBR: 'Falha ao enviar o e-mail para:',
    es: 'No se pudo enviar el recibo a:',
    esES: 'No se pudo enviar la factura a:',
  },
  configStoreInfoSubtitle: {
    en: 'Name, logo, contacts and receipt',
    ptBR: 'Nome, logo, contatos e recibo',
    es: 'Nombre, logo, contactos y recibo',
    esES: 'Nombre, logo, contactos y factura',
  },
  configStoreCardSubtitle: {
    en: 'Connect a card reader to Orvo',
    ptBR: 'Conecte uma maquininha ao Orvo',
    es: 'Conecta un lector de tarjetas a Orvo',
  },
  storeAccountNamePlaceholder: {
    en: 'Business name',
    ptBR: 'Nome do negócio',
    es: 'Nombre del negocio',
  },
  storeAccountCountryPlaceholder: { en: 'Country', ptBR: 'País', es: 'País' },
  storeInfoUploadImage: { en: 'Add your logo', ptBR: 'Adicionar sua logo', es: 'Agregar tu logo' },
  storeInfoNamePlaceholder: {
    en: 'Business name',
    ptBR: 'Nome do negócio',
    es: 'Nombre del negocio',
  },
  storeInfoPhonePlaceholder: { en: 'Phone', ptBR: 'Telefone', es: 'Teléfono' },
  storeInfoWhatsappPlaceholder: { en: 'WhatsApp', ptBR: 'WhatsApp', es: 'WhatsApp' },
  storeInfoCopyPhonePlaceholder: {
    en: 'Use the business phone',
    ptBR: 'Usar o telefone do negócio',
    es: 'Usar el teléfono del negocio',
  },
  storeInfoEmailPlaceholder: {
    en: 'Business email',
    ptBR: 'E-mail do negócio',
    es: 'E-mail del negocio',
  },
  storeReceiptFooterPlaceholder: {
    en: 'Receipt Footer (Optional)',
    ptBR: 'Rodapé do recibo (opcional)',
    es: 'Pie del comprobante (opcional)',
  },
  storeReceiptHeaderPlaceholder: {
    en: 'Header (Optional)',
    ptBR: 'Cabeçalho (opcional)',
    es: 'Encabezado (opcional)',
  },
  storeReceiptCustomerInfoPlaceholder: {
    en: 'Display customer information',
    ptBR: 'Mostrar dados do cliente',
    es: 'Mostrar datos del cliente',
  },
  storeReceiptCustomerInfoSubtitle: {
    en: 'Name, address, and phone number',
    ptBR: 'Nome, endereço e telefone',
    es: 'Nombre, dirección y teléfono',
  },
  storeReceiptModalHelpHeaderTitle: { en: 'Header', ptBR: 'Cabeçalho', es: 'Encabezado' },
  storeReceiptModalHelpHeaderSubtitle: {
    en: 'This text will be displayed on the top of your receipt, right below your logo.',
    ptBR: 'Este texto aparecerá no topo do seu recibo, logo abaixo da sua logo.',
    es: 'Este texto aparecerá en la parte superior de tu comprobante, justo debajo de tu logo.',
  },
  storeReceiptModalHelpFooterTitle: { en: 'Footer', ptBR: 'Rodapé', es: 'Pie de página' },
  storeReceiptModalHelpFooterSubtitle: {
    en: 'This text will be displayed on the bottom of your receipt, right before the sale date.',
    ptBR: 'Este texto aparecerá no fim do seu recibo, logo antes da data da venda.',
    es: 'Este texto aparecerá al final de tu comprobante, justo antes de la fecha de la venta.',
  },
  storeReceiptModalHelpExtraTitle: { en: 'Extra', ptBR: 'Extra', es: 'Extra' },
  storeReceiptModalHelpExtraSubtitle: {
    en: 'Use this field to enter extra information about your business. This information will also be displayed on your Online Catalog.',
    ptBR: 'Use este campo para informar dados extras do seu negócio. Essa informação também aparecerá no seu catálogo online.',
    es: 'Usa este campo para ingresar información extra de tu negocio. Esta información también aparecerá en tu catálogo en línea.',
  },
  storeReceiptModalHelpSeeReceipt: {
    en: 'Open my receipt',
    ptBR: 'Ver meu recibo',
    es: 'Ver mi recibo',
    esES: 'Ver mi factura',
  },
  storeReceiptModalHelpSeeCatalog: {
    en: 'Open my catalog',
    ptBR: 'Ver meu catálogo',
    es: 'Ver mi catálogo',
  },
  storeReceiptModalFormLength: {
    en: '%{number} characters left',
    ptBR: '%{number} caracteres restantes',
    es: '%{number} caracteres restantes',
  },
  storeInfoExtraPlaceholder: {
    en: 'Extra information (Optional)',
    ptBR: 'Informação extra (opcional)',
    es: 'Información extra (opcional)',
  },
  storeInstagramPlaceholder: { en: 'Instagram', ptBR: 'Instagram', es: 'Instagram' },
  storeInfoExtraTitle: {
    en: 'Extra information',
    ptBR: 'Informação extra',
    es: 'Información extra',
  },
  storeInfoExtraText: {
    en: 'Shown on your receipts and on your online catalog.',
    ptBR: 'Aparece nos seus recibos e no seu catálogo online.',
    es: 'Aparece en tus comprobantes y en tu catálogo en línea.',
  },
  storeInfoNameValidate: {
    en: 'Enter your business name',
    ptBR: 'Digite o nome do seu negócio',
    es: 'Ingresa el nombre de tu negocio',
  },
  storeInfoSaveButton: { en: 'Save', ptBR: 'Salvar', es: 'Guardar' },
  storeInfoReceiptButton: {
    en: 'Set up receipt',
    ptBR: 'Configurar recibo',
    es: 'Configurar recibo',
    esES: 'Configurar factura',
  },
  storePrinterLookingFor: {
    en: 'Searching printer...',
    ptBR: 'Procurando impressora...',
    es: 'Buscando impresora...',
  },
  // Printed on the test page.
  storePrinterTestFirstMessage: {
    en: 'Your printer is ready!',
    ptBR: 'Sua impressora está pronta!',
    es: '¡Tu impresora está lista!',
  },
  storePrinterTestSecondMessage: {
    en: 'Happy selling :)',
    ptBR: 'Boas vendas :)',
    es: 'Buenas ventas :)',
  },
  storePrinterBluetoothOffIos: {
    en: 'Turn on your Bluetooth to connect the printer to your phone.',
    ptBR: 'Ative o Bluetooth para conectar a impressora ao seu celular.',
    es: 'Activa el Bluetooth para conectar la impresora a tu teléfono.',
  },
  storePrinterBluetoothOffAndroid: {
    en: 'Can we turn on your Bluetooth to connect to the printer?',
    ptBR: 'Podemos ativar o Bluetooth para conectar à impressora?',
    es: '¿Podemos activar el Bluetooth para conectar la impresora?',
  },
  storePrinterNoPrinterFound: {
    en: 'No printers found.',
    ptBR: 'Nenhuma impressora encontrada.',
    es: 'No se encontraron impresoras.',
  },
  storePrinterTest: { en: 'Print a test', ptBR: 'Imprimir um teste', es: 'Imprimir una prueba' },
  storePrinterTestFail: { en: 'Try again', ptBR: 'Tentar novamente', es: 'Intentar de nuevo' },
  storePrinterCheckIfOk: {
    en: 'Make sure that the device is on.',
    ptBR: 'Verifique se o aparelho está ligado.',
    es: 'Verifica que el dispositivo esté encendido.',
  },
  storePrinterAdded: {
    en: 'Printer added!',
    ptBR: 'Impressora adicionada!',
    es: '¡Impresora agregada!',
  },
  storePrinterNoPrinterAdded: {
    en: "You haven't connected a printer to your phone. Do you want to do it now?",
    ptBR: 'Você ainda não conectou uma impressora ao celular. Deseja fazer isso agora?',
    es: 'Todavía no conectaste una impresora a tu teléfono. ¿Quieres hacerlo ahora?',
  },
  storePrinterProblemDetected: {
    en: 'We found a problem with the printer. Check that it is on and try again.',
    ptBR: 'Encontramos um problema na impressora. Verifique se ela está ligada e tente novamente.',
    es: 'Detectamos un problema con la impresora. Verifica que esté encendida e inténtalo de nuevo.',
  },
  storePrinterNotWritable: {
    en: 'This printer does not accept data from the app. Choose another printer.',
    ptBR: 'Esta impressora não aceita dados do aplicativo. Escolha outra impressora.',
    es: 'Esta impresora no acepta datos de la aplicación. Elige otra impresora.',
  },
  storePrinterWriteFailed: {
    en: 'The printer stopped answering in the middle of the print. Check that it is on and close by, then print again.',
    ptBR: 'A impressora parou de responder no meio da impressão. Verifique se ela está ligada e por perto e imprima novamente.',
    es: 'La impresora dejó de responder en medio de la impresión. Verifica que esté encendida y cerca, y vuelve a imprimir.',
  },
  storePrinterNeedsPhoneApp: {
    en: 'Printing on a Bluetooth printer needs the phone app.',
    ptBR: 'Para imprimir em uma impressora Bluetooth, use o aplicativo no celular.',
    es: 'Para imprimir en una impresora Bluetooth, usa la aplicación en el teléfono.',
  },
  storePrinterPrinting: { en: 'Printing...', ptBR: 'Imprimindo...', es: 'Imprimiendo...' },
  storePrinterPaperTypeLabel: { en: 'Paper type', ptBR: 'Tipo de papel', es: 'Tipo de papel' },
  storePrinterTextSizeLabel: { en: 'Text size', ptBR: 'Tamanho do texto', es: 'Tamaño del texto' },
  storePrinterTextSizeSmall: { en: 'Small', ptBR: 'Pequeno', es: 'Pequeño' },
  storePrinterTextSizeMedium: { en: 'Medium', ptBR: 'Médio', es: 'Mediano' },
  storePrinterTextSizeBig: { en: 'Large', ptBR: 'Grande', es: 'Grande' },
  storePrinterPrintTwice: {
    en: 'Print duplicate receipts',
    ptBR: 'Imprimir recibos em duas vias',
    es: 'Imprimir recibos por duplicado',
    esES: 'Imprimir facturas por duplicado',
  },
  ConfigReceiptLabel: {
    en: 'Set up my receipt',
    ptBR: 'Configurar meu recibo',
    es: 'Configurar mi comprobante',
  },
  ConfigreceiptPageTitle: {
    en: 'Set up my receipt',
    ptBR: 'Configurar meu recibo',
    es: 'Configurar mi comprobante',
  },
  EditMyReceiptLabel: {
    en: 'Edit my receipt',
    ptBR: 'Editar meu recibo',
    es: 'Editar mi comprobante',
  },
  // Deployment configuration: a tracking link whose fallback is the sign-up page of the language.
  productSharingReceiptLink: {
    en: 'https://tracker.orvo.example/receipt-banner?fallback=https%3A%2F%2Forvo.example%2Fen%3Futm_source%3Dbottom_recipt_pdf_en%26utm_campaign%3Dbottom_recipt_pdf_en%26utm_medium%3Dbotton',
    ptBR: 'https://tracker.orvo.example/receipt-banner?fallback=https%3A%2F%2Forvo.example%2Fpt%3Futm_source%3Dbottom_recipt_pdf_pt%26utm_campaign%3Dbottom_recipt_pdf_pt%26utm_medium%3Dbotton',
    es: 'https://tracker.orvo.example/receipt-banner?fallback=https%3A%2F%2Forvo.example%2Fes%3Futm_source%3Dbottom_recipt_pdf_es%26utm_campaign%3Dbottom_recipt_pdf_es%26utm_medium%3Dbotton',
  },
  productSharingReceiptText: {
    en: 'Made with Orvo, the free app to run your business.',
    ptBR: 'Feito com o Orvo, o app grátis para gerenciar o seu negócio.',
    es: 'Hecho con Orvo, la app gratis para administrar tu negocio.',
  },
  productSharingReceiptTextButton: {
    en: 'Download Orvo',
    ptBR: 'Baixe o Orvo',
    es: 'Descarga Orvo',
  },
} satisfies TextSource;
