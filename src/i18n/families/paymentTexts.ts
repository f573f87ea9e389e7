import type { TextSource } from '../textSource';

// Payment screen, payment methods, card readers, payment links and gateways.
export const paymentTexts = {
  paymentPageTitle: { en: 'Payment', ptBR: 'Pagamento', es: 'Pago' },
  paymentValueLabel: { en: 'Amount received', ptBR: 'Valor recebido', es: 'Monto recibido' },
  paymentValuePlaceholder: { en: '0.00', ptBR: '0,00', es: '0,00' },
  paymentConcludeAlertDescription: {
    en: 'The amount received cannot be lower than the amount sold',
    ptBR: 'O valor recebido não pode ser menor que o valor vendido',
    es: 'El monto recibido no puede ser menor que el monto vendido',
  },
  paymentConcludeLaterButton: { en: 'Save order', ptBR: 'Salvar pedido', es: 'Guardar pedido' },
  paymentConcludeButton: { en: 'Charge', ptBR: 'Cobrar', es: 'Cobrar' },
  paymentSplitButton: { en: 'Split payment', ptBR: 'Dividir pagamento', es: 'Dividir pago' },
  paymentTotalLeft: { en: 'Amount left', ptBR: 'Valor restante', es: 'Monto restante' },
  paymentSplitPageTitle: { en: 'Split payment', ptBR: 'Dividir pagamento', es: 'Dividir pago' },
  paymentSplitTotalLabel: { en: 'Total', ptBR: 'Total', es: 'Total' },
  paymentSplitHelper: {
    en: 'Add the payments that make up the total',
    ptBR: 'Adicione os pagamentos que compõem o total',
    es: 'Agrega los pagos que forman el total',
  },
  paymentSplitCancelButton: { en: 'Cancel', ptBR: 'Cancelar', es: 'Cancelar' },
  paymentSplitAddButton: { en: 'Add payment', ptBR: 'Adicionar pagamento', es: 'Agregar pago' },
  paymentSplitRemainingLabel: { en: 'Remaining', ptBR: 'Restante', es: 'Restante' },
  paymentSplitValueLabel: {
    en: 'Amount of this payment',
    ptBR: 'Valor deste pagamento',
    es: 'Monto de este pago',
  },
  paymentSplitValidateValue: {
    en: 'The amount entered is greater than the total',
    ptBR: 'O valor informado é maior que o total',
    es: 'El monto ingresado es mayor que el total',
  },
  paymentMethods: {
    money: { en: 'Cash', ptBR: 'Dinheiro', es: 'Efectivo' },
    debitCard: { en: 'Debit Card', ptBR: 'Cartão de Débito', es: 'Débito', esES: 'Tarjeta Débito' },
    creditCard: {
      en: 'Credit Card',
      ptBR: 'Cartão de Crédito',
      es: 'Crédito',
      esES: 'Tarjeta Crédito',
    },
    payChek: { en: 'Check', ptBR: 'Cheque', es: 'Cheque' },
    voucher: { en: 'Coupon', ptBR: 'Vale', es: 'Cupón' },
    split: { en: 'Split payment', ptBR: 'Pagamento dividido', es: 'Pago dividido' },
    creditOrDebitCard: {
      en: 'Credit or debit card',
      ptBR: 'Cartão de crédito ou débito',
      es: 'Tarjeta de crédito o débito',
    },
    others: { en: 'Others', ptBR: 'Outros', es: 'Otros' },
    customerAccount: { en: 'Store Credit', ptBR: 'Crédito na loja', es: 'Crédito en tienda' },
    payLater: { en: 'Pay Later', ptBR: 'Pagar depois', es: 'Pagar después' },
    payLaterAlternative: { en: 'Payment due', ptBR: 'Pagamento pendente', es: 'Pago pendiente' },
    link: { en: 'Payment Link', ptBR: 'Link de pagamento', es: 'Link de pago' },
  },
  otherPaymentMethods: {
    titleOtherPaymentMethods: {
      en: 'Other payment methods',
      ptBR: 'Outras formas de pagamento',
      es: 'Otros métodos de pago',
    },
    useThisOptionToRecordPayment: {
      en: 'Use this option to record payments made with methods that are not on the list.',
      ptBR: 'Use esta opção para registrar pagamentos feitos com formas que não estão na lista.',
      es: 'Usa esta opción para registrar pagos hechos con métodos que no están en la lista.',
    },
    titleExampleOtherPaymentMethods: {
      en: 'For example:',
      ptBR: 'Por exemplo:',
      es: 'Por ejemplo:',
    },
    exampleOtherPaymentMethods: {
      en: 'bank transfer, meal vouchers, digital wallets.',
      ptBR: 'transferência bancária, vale-refeição, carteiras digitais.',
      es: 'transferencia bancaria, vales de comida, billeteras digitales.',
    },
  },
  sumUp: {
    pageSumUp: {
      titlePaymentMachine: { en: 'Card reader', ptBR: 'Maquininha', es: 'Lector de tarjetas' },
      ConnectYourSumUpReader: {
        en: 'Connect your SumUp card reader',
        ptBR: 'Conecte sua maquininha SumUp',
        es: 'Conecta tu lector de tarjetas SumUp',
      },
      iDontHaveACardReader: {
        en: "I don't have a card reader",
        ptBR: 'Não tenho maquininha',
        es: 'No tengo lector de tarjetas',
      },
      acceptCards: {
        en: 'Accept card payments at your counter.',
        ptBR: 'Aceite pagamentos com cartão no seu balcão.',
        es: 'Acepta pagos con tarjeta en tu mostrador.',
      },
    },
    attention: {
      titleContactSumUp: {
        en: 'Cancelling a card payment',
        ptBR: 'Cancelamento de pagamento com cartão',
        es: 'Cancelación de un pago con tarjeta',
      },
      textContact: {
        en: 'To refund the card payment, contact SumUp by email:',
        ptBR: 'Para estornar o pagamento com cartão, fale com a SumUp pelo telefone:',
        es: 'Para reembolsar el pago con tarjeta, comunícate con SumUp por teléfono:',
      },
      // Deployment configuration: the card-reader vendor's support contact, ending in ";".
      ContactSumUp: {
        en: 'cardreader-support@orvo.example;',
        ptBR: '0800 000 0000;',
        es: '0800 000 0000;',
      },
      textWebLink: {
        en: 'You can also cancel it in your account on the',
        ptBR: 'Você também pode cancelar pela sua conta no',
        es: 'También puedes cancelarlo desde tu cuenta en el',
      },
      linkSumUp: { en: 'SumUp website.', ptBR: 'site da SumUp.', es: 'sitio de SumUp.' },
      titleAboutRefunds: {
        en: 'About refunds',
        ptBR: 'Sobre estornos',
        es: 'Sobre los reembolsos',
      },
      textAboutRefunds: {
        en: 'Cancelling the sale in Orvo does not refund the card payment. The refund has to be made with SumUp.',
        ptBR: 'Cancelar a venda no Orvo não estorna o pagamento com cartão. O estorno deve ser feito com a SumUp.',
        es: 'Cancelar la venta en Orvo no reembolsa el pago con tarjeta. El reembolso debe hacerse con SumUp.',
      },
      iHaveToContactSumUp: {
        en: 'I understand that I have to contact SumUp to refund the payment',
        ptBR: 'Entendo que preciso falar com a SumUp para estornar o pagamento',
        es: 'Entiendo que debo comunicarme con SumUp para reembolsar el pago',
      },
      merchantCurrencyError: {
        en: 'To process card payments your currency must match the one listed on your SumUp account.',
        ptBR: 'Para processar pagamentos com cartão, sua moeda precisa ser a mesma da sua conta SumUp.',
        es: 'Para procesar pagos con tarjeta, tu moneda debe ser la misma de tu cuenta SumUp.',
      },
    },
    integration: {
      titleIntegrationSumUp: { en: 'Connect SumUp', ptBR: 'Conectar SumUp', es: 'Conectar SumUp' },
      textIntegration: {
        en: 'Log in to your SumUp account to connect your card reader to Orvo.',
        ptBR: 'Entre na sua conta SumUp para conectar sua maquininha ao Orvo.',
        es: 'Inicia sesión en tu cuenta SumUp para conectar tu lector de tarjetas a Orvo.',
      },
      removeMachine: {
        en: 'Remove card reader',
        ptBR: 'Remover maquininha',
        es: 'Quitar lector de tarjetas',
      },
      returnToSettings: {
        en: 'Return to Settings',
        ptBR: 'Voltar às configurações',
        es: 'Volver a la configuración',
      },
      loadingSumUpAuthPage: {
        en: 'Opening the SumUp login page...',
        ptBR: 'Abrindo a página de acesso da SumUp...',
        es: 'Abriendo la página de inicio de sesión de SumUp...',
      },
    },
  },
  paymentMachines: {
    cardReaderSumUp: { en: 'SumUp card reader', ptBR: 'Maquininha SumUp', es: 'Lector SumUp' },
    cardReaderMercadoPago: {
      en: 'Mercado Pago card reader',
      ptBR: 'Maquininha Mercado Pago',
      es: 'Lector Mercado Pago',
    },
    integration: {
      startIntegrationButton: {
        en: 'Connect card reader',
        ptBR: 'Conectar maquininha',
        es: 'Conectar lector',
      },
      sumUp: {
        explanationText1: {
          en: 'Charge card payments with your SumUp card reader straight from Orvo.',
          ptBR: 'Cobre pagamentos com cartão na sua maquininha SumUp direto pelo Orvo.',
          es: 'Cobra pagos con tarjeta con tu lector SumUp directamente desde Orvo.',
        },
        explanationText2: {
          en: 'The amount goes to the reader and the sale is recorded automatically.',
          ptBR: 'O valor vai para a maquininha e a venda é registrada automaticamente.',
          es: 'El monto pasa al lector y la venta se registra automáticamente.',
        },
        dontHaveMachine: {
          en: "I don't have a SumUp card reader",
          ptBR: 'Não tenho maquininha SumUp',
          es: 'No tengo lector SumUp',
        },
        successfulConfig: {
          en: 'Your SumUp card reader is set up!',
          ptBR: 'Sua maquininha SumUp está configurada!',
          es: '¡Tu lector SumUp está configurado!',
        },
        successfulConnection: {
          en: 'Your SumUp card reader is connected to Orvo.',
          ptBR: 'Sua maquininha SumUp está conectada ao Orvo.',
          es: 'Tu lector SumUp está conectado a Orvo.',
        },
      },
      mercadoPago: {
        titleIntegrationSumUp: {
          en: 'Connect Mercado Pago',
          ptBR: 'Conectar Mercado Pago',
          es: 'Conectar Mercado Pago',
        },
        explanationText: {
          en: 'Charge card payments with your Mercado Pago card reader straight from Orvo. The sale is recorded automatically.',
          ptBR: 'Cobre pagamentos com cartão na sua maquininha Mercado Pago direto pelo Orvo. A venda é registrada automaticamente.',
          es: 'Cobra pagos con tarjeta con tu lector Mercado Pago directamente desde Orvo. La venta se registra automáticamente.',
        },
        dontHaveMachine: {
          en: "I don't have a Mercado Pago card reader",
          ptBR: 'Não tenho maquininha Mercado Pago',
          es: 'No tengo lector Mercado Pago',
        },
        successfulConfig: {
          en: 'Your Mercado Pago card reader is set up!',
          ptBR: 'Sua maquininha Mercado Pago está configurada!',
          es: '¡Tu lector Mercado Pago está configurado!',
        },
        successfulConnection: {
          en: 'Your Mercado Pago card reader is connected to Orvo.',
          ptBR: 'Sua maquininha Mercado Pago está conectada ao Orvo.',
          es: 'Tu lector Mercado Pago está conectado a Orvo.',
        },
        removePairing: {
          en: 'Are you sure you want to disconnect the Mercado Pago card reader?',
          ptBR: 'Tem certeza de que deseja desconectar a maquininha Mercado Pago?',
          es: '¿Seguro que quieres desconectar el lector Mercado Pago?',
        },
        refundNotMade: {
          en: 'Refund not made',
          ptBR: 'Estorno não realizado',
          es: 'Reembolso no realizado',
        },
        refundNotMadeMsg: {
          en: 'The sale was cancelled in Orvo, but the card payment could not be refunded. Make the refund in your Mercado Pago account.',
          ptBR: 'A venda foi cancelada no Orvo, mas não foi possível estornar o pagamento com cartão. Faça o estorno na sua conta Mercado Pago.',
          es: 'La venta se canceló en Orvo, pero no se pudo reembolsar el pago con tarjeta. Haz el reembolso en tu cuenta de Mercado Pago.',
        },
      },
    },
    payment: {
      mercadoPago: {
        fails: {
          failMessage: {
            en: 'We were unable to complete the payment. Reason:',
            ptBR: 'Não foi possível concluir o pagamento. Motivo:',
            es: 'No pudimos completar el pago. Motivo:',
          },
          failMessageGeneral: {
            en: 'We were unable to complete the payment. Please try again.',
            ptBR: 'Não foi possível concluir o pagamento. Tente novamente.',
            es: 'No pudimos completar el pago. Inténtalo de nuevo.',
          },
          cardRejected: {
            en: 'Payment rejected by gateway.',
            ptBR: 'Pagamento recusado pela operadora.',
            es: 'Pago rechazado por la pasarela.',
          },
          userCancelled: {
            en: 'The user cancelled the transaction.',
            ptBR: 'O usuário cancelou a transação.',
            es: 'El usuario canceló la transacción.',
          },
        },
      },
    },
  },
  paymentMethod: {
    en: 'Payment method',
    ptBR: 'Forma de pagamento',
    es: 'Método de pago',
    esES: 'Forma de pago',
  },
  paymentSplitPayLaterButton: {
    en: 'Pay the rest later',
    ptBR: 'Pagar o restante depois (Fiado)',
    es: 'Pagar el resto después (Fiado)',
    esES: 'Pagar el resto más tarde',
  },
  paymentSplitPayLaterLabel: { en: 'To pay later', ptBR: 'A pagar depois', es: 'A pagar después' },
  paymentGateways: {
    sumupCardReader: { en: 'SumUp card reader', ptBR: 'Maquininha SumUp', es: 'Lector SumUp' },
    mercadoPagoCardReader: {
      en: 'Mercado Pago card reader',
      ptBR: 'Maquininha Mercado Pago',
      es: 'Lector Mercado Pago',
    },
    mercadoPagoOnline: {
      en: 'Mercado Pago online',
      ptBR: 'Mercado Pago online',
      es: 'Mercado Pago en línea',
    },
    stripeConnect: { en: 'Stripe', ptBR: 'Stripe', es: 'Stripe' },
  },
  goToSaleDetails: {
    en: 'View sale details',
    ptBR: 'Ver detalhes da venda',
    es: 'Ver detalles de la venta',
  },
  integratedPayments: {
    title: { en: 'Integrated payments', ptBR: 'Pagamentos integrados', es: 'Pagos integrados' },
    linkSubtitle: {
      en: 'Send your customers a link to pay online',
      ptBR: 'Envie aos clientes um link para pagar online',
      es: 'Envía a tus clientes un link para pagar en línea',
    },
    linkIsDeactivatedTitle: {
      en: 'Payment Link is disabled',
      ptBR: 'Link de pagamento desativado',
      es: 'Link de pago desactivado',
    },
    linkIsDeactivatedText: {
      en: 'To enable payments via Payment Link, you must be an account administrator.',
      ptBR: 'Para ativar pagamentos por Link de pagamento, você precisa ser administrador da conta.',
      es: 'Para activar pagos con Link de pago, debes ser administrador de la cuenta.',
    },
    linkConfigSubtitle: {
      en: 'Payment links are processed by',
      ptBR: 'Os links de pagamento são processados por',
      es: 'Los links de pago son procesados por',
    },
    deactivateOnlinePayments: {
      en: 'Do you want to turn off online payments?',
      ptBR: 'Deseja desativar os pagamentos online?',
      es: '¿Quieres desactivar los pagos en línea?',
    },
    activateOnlinePayments: {
      en: 'Turn on online payments',
      ptBR: 'Ativar pagamentos online',
      es: 'Activar pagos en línea',
    },
    unlinkAccountTitle: {
      en: 'Unlink account',
      ptBR: 'Desvincular conta',
      es: 'Desvincular cuenta',
    },
    unlinkAccountText: {
      en: 'When unlinking your account, all payment methods using Mercado Pago will be disabled. Do you wish to continue?',
      ptBR: 'Ao desvincular sua conta, todas as formas de pagamento que usam o Mercado Pago serão desativadas. Deseja continuar?',
      es: 'Al desvincular tu cuenta, se desactivarán todos los métodos de pago que usan Mercado Pago. ¿Quieres continuar?',
    },
    onlineOrdersMessageText: {
      en: 'Let your customers pay their online catalog orders right away.',
      ptBR: 'Deixe seus clientes pagarem na hora os pedidos do catálogo online.',
      es: 'Permite que tus clientes paguen al momento los pedidos del catálogo en línea.',
    },
    accountLinkedSuccesfully: {
      en: 'Account linked successfully',
      ptBR: 'Conta vinculada com sucesso',
      es: 'Cuenta vinculada correctamente',
    },
  },
  NewOrderLabel: { en: 'New order', ptBR: 'Novo pedido', es: 'Nuevo pedido' },
  PaymentSaveLabel: { en: 'Save payment', ptBR: 'Salvar pagamento', es: 'Guardar pago' },
  PaymentMethodChosenLabel: {
    en: 'Payment method chosen',
    ptBR: 'Forma de pagamento escolhida',
    es: 'Método de pago elegido',
  },
  SharePaymentLinkMessage: {
    en: "Hi, here's the link to pay for order:",
    ptBR: 'Olá, segue o link para pagar o pedido:',
    es: 'Hola, aquí está el link para pagar el pedido:',
  },
  configPaymentLink: {
    en: 'Set up Payment Link',
    ptBR: 'Configurar Link de pagamento',
    es: 'Configurar Link de pago',
  },
  configPaymentLinkWarning1: {
    en: 'To charge with ',
    ptBR: 'Para cobrar com ',
    es: 'Para cobrar con ',
  },
  configPaymentLinkWarning2: {
    en: 'you first need to link a payment account.',
    ptBR: 'você precisa primeiro vincular uma conta de pagamentos.',
    es: 'primero debes vincular una cuenta de pagos.',
  },
  paymentLinkUsageTip: {
    en: 'Use the link below to make the payment',
    ptBR: 'Use o link abaixo para fazer o pagamento',
    es: 'Usa el link de abajo para hacer el pago',
  },
  paymentLinkError: {
    en: "The link wasn't generated due to an error",
    ptBR: 'O link não foi gerado devido a um erro',
    es: 'El link no se generó debido a un error',
  },
  paymentLinkBeingGenerated: {
    en: 'Your payment link is being generated.',
    ptBR: 'Seu link de pagamento está sendo gerado.',
    es: 'Tu link de pago se está generando.',
  },
  mercadoPagoGateway: {
    tax: {
      en: 'Credit card %{x} one payment and PIX %{y}',
      ptBR: 'Cartão de crédito %{x} à vista e PIX %{y}',
      es: 'Tarjeta de crédito %{x} en un pago y PIX %{y}',
      esES: 'Tarjeta de crédito %{x} en un solo pago y PIX %{y}',
    },
    receivement: {
      en: 'Up to %{x} working days',
      ptBR: 'Em até %{x} dias úteis',
      es: 'Hasta %{x} días hábiles',
    },
    paymentType: {
      en: 'Credit card and PIX',
      ptBR: 'Cartão de crédito e PIX',
      es: 'Tarjeta de crédito y PIX',
    },
    installment: { en: 'Up to 12 installments', ptBR: 'Em até 12x', es: 'Hasta 12 cuotas' },
  },
  serviceNotAvailableInCountry: {
    en: 'Service not available in %{x}.',
    ptBR: 'Serviço não disponível em %{x}.',
    es: 'Servicio no disponible en %{x}.',
  },
  sameCurrencyCatalogAlert: {
    en: 'The selected payment currency must be the same as the one configured in Orvo.',
    ptBR: 'A moeda de pagamento selecionada precisa ser a mesma configurada no Orvo.',
    es: 'La moneda de pago seleccionada debe ser la misma que configuraste en Orvo.',
  },
  // The Mercado Pago hand-off speaks only Portuguese, as the reader app does.
  mercadoPagoAppNotSupported: {
    en: 'Parece que seu aparelho não suporta o MercadoPago. :(',
    ptBR: 'Parece que seu aparelho não suporta o MercadoPago. :(',
    es: 'Parece que seu aparelho não suporta o MercadoPago. :(',
  },
  mercadoPagoAppNotOpened: {
    en: 'Não foi possível abrir o aplicativo do MercadoPago. :(',
    ptBR: 'Não foi possível abrir o aplicativo do MercadoPago. :(',
    es: 'Não foi possível abrir o aplicativo do MercadoPago. :(',
  },
  needsCloudBackend: {
    en: 'This needs the online service, which is not available in this version of the app.',
    ptBR: 'Isto precisa do serviço online, que não está disponível nesta versão do aplicativo.',
    es: 'Esto necesita el servicio en línea, que no está disponible en esta versión de la aplicación.',
  },
} satisfies TextSource;
