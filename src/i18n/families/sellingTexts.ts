import type { TextSource } from '../textSource';

// Selling screen, quantities, item descriptions, cart, note and discount.
export const sellingTexts = {
  productTabLabel: { en: 'Products', ptBR: 'Produtos', es: 'Productos' },
  calculatorTabLabel: { en: 'Keypad', ptBR: 'Teclado', es: 'Teclado' },
  // Hints in two lines; the screen joins each pair.
  firstProductHelperLineOne: {
    en: 'Tap here to add',
    ptBR: 'Toque aqui para cadastrar',
    es: 'Toca aquí para agregar',
  },
  firstProductHelperLineTwo: {
    en: 'your first product',
    ptBR: 'seu primeiro produto',
    es: 'tu primer producto',
  },
  sendToCartHelperLineOne: {
    en: 'Tap a product',
    ptBR: 'Toque em um produto',
    es: 'Toca un producto',
  },
  sendToCartHelperLineTwo: {
    en: 'to add it to the cart',
    ptBR: 'para colocá-lo no carrinho',
    es: 'para agregarlo al carrito',
  },
  choosePaymentAndBeHappyLineOne: {
    en: 'Choose the payment method',
    ptBR: 'Escolha a forma de pagamento',
    es: 'Elige el método de pago',
  },
  choosePaymentAndBeHappyLineTwo: {
    en: 'and complete the sale',
    ptBR: 'e conclua a venda',
    es: 'y completa la venta',
  },
  quantityLabel: { en: 'Quantity: ', ptBR: 'Quantidade: ', es: 'Cantidad: ' },
  calculatorHelper: { en: 'Quick sale', ptBR: 'Venda rápida', es: 'Venta rápida' },
  addDescriptionButton: {
    en: 'Add description',
    ptBR: 'Adicionar descrição',
    es: 'Agregar descripción',
  },
  createProductButton: { en: 'Create product', ptBR: 'Criar produto', es: 'Crear producto' },
  emptyCartAlertTitle: {
    en: 'Your cart is empty',
    ptBR: 'Seu carrinho está vazio',
    es: 'Tu carrito está vacío',
  },
  emptyCartAlertDescription: {
    en: 'Ready to sell? Add some items to cart first.',
    ptBR: 'Pronto para vender? Primeiro coloque alguns itens no carrinho.',
    es: '¿Listo para vender? Primero agrega algunos artículos al carrito.',
  },
  barcodeCartTip: {
    en: 'Point the camera at a barcode to add the product to the cart.',
    ptBR: 'Aponte a câmera para um código de barras para colocar o produto no carrinho.',
    es: 'Apunta la cámara a un código de barras para agregar el producto al carrito.',
  },
  quantityPageTitle: { en: 'Quantity', ptBR: 'Quantidade', es: 'Cantidad' },
  quantityFractionedPageTitle: { en: 'Quantity of', ptBR: 'Quantidade de', es: 'Cantidad de' },
  quantityHelper: {
    en: 'Enter the quantity to sell',
    ptBR: 'Informe a quantidade a vender',
    es: 'Ingresa la cantidad a vender',
  },
  quantityUnitHelper: {
    en: 'of the next item',
    ptBR: 'do próximo item',
    es: 'del próximo artículo',
  },
  quantityAlertDescription: {
    en: 'Enter the quantity on the keypad below.',
    ptBR: 'Digite a quantidade no teclado abaixo.',
    es: 'Ingresa la cantidad con el teclado de abajo.',
  },
  quantityFractionedHelpButton: {
    en: 'How do fractional quantities work?',
    ptBR: 'Como funcionam as quantidades fracionadas?',
    es: '¿Cómo funcionan las cantidades fraccionadas?',
  },
  quantityFractionedAlertTitle: {
    en: 'Fractional quantities',
    ptBR: 'Quantidades fracionadas',
    es: 'Cantidades fraccionadas',
  },
  // Three decimals, with the decimal separator of each language.
  quantityFractionedExamples: {
    exampleOne: {
      en: '0.025 equals 25g.',
      ptBR: '0,025 equivale a 25g.',
      es: '0.025 equivale a 25g.',
    },
    exampleTwo: {
      en: '0.700 equals 700g.',
      ptBR: '0,700 equivale a 700g.',
      es: '0.700 equivale a 700g.',
    },
    exampleThree: {
      en: '2.270 equals 2.27kg.',
      ptBR: '2,270 equivale a 2,27kg.',
      es: '2.270 equivale a 2.27kg.',
    },
  },
  quantityFractionedAlertDescription: {
    en: 'The same applies to other units, such as liters and meters.',
    ptBR: 'O mesmo vale para outras unidades, como litros e metros.',
    es: 'Lo mismo vale para otras unidades, como litros y metros.',
  },
  descriptionPageTitle: { en: 'Description', ptBR: 'Descrição', es: 'Descripción' },
  descriptionPlaceholder: {
    en: 'Describe the item',
    ptBR: 'Descreva o item',
    es: 'Describe el artículo',
  },
  descriptionClearButton: { en: 'Clear', ptBR: 'Limpar', es: 'Borrar' },
  descriptionCreateProduct: {
    en: 'Also save as a product',
    ptBR: 'Salvar também como produto',
    es: 'Guardar también como producto',
  },
  descriptionSaveButton: { en: 'Save', ptBR: 'Salvar', es: 'Guardar' },
  cartTitle: { en: 'Cart', ptBR: 'Carrinho', es: 'Carrito' },
  cartDiscountButton: { en: 'Add discount', ptBR: 'Adicionar desconto', es: 'Agregar descuento' },
  cartClearAlertTitle: { en: 'Empty cart', ptBR: 'Esvaziar carrinho', es: 'Vaciar carrito' },
  cartClearAlertDescription: {
    en: 'Do you want to empty the shopping cart?',
    ptBR: 'Deseja esvaziar o carrinho?',
    es: '¿Quieres vaciar el carrito?',
  },
  cartUpdateItemAlertTitle: {
    en: 'Remove discount?',
    ptBR: 'Remover desconto?',
    es: '¿Quitar el descuento?',
  },
  cartUpdateItemAlertDescription: {
    en: 'Changing this item will remove its discount.',
    ptBR: 'Ao alterar este item, o desconto dele será removido.',
    es: 'Si cambias este artículo, se quitará su descuento.',
  },
  cartOptions: {
    title: { en: 'Options', ptBR: 'Opções', es: 'Opciones' },
    addObservation: { en: 'Add note', ptBR: 'Adicionar observação', es: 'Agregar nota' },
    addDiscount: { en: 'Add discount', ptBR: 'Adicionar desconto', es: 'Agregar descuento' },
    clearCart: { en: 'Empty cart', ptBR: 'Esvaziar carrinho', es: 'Vaciar carrito' },
  },
  cartItemQuantityLabel: { en: 'Quantity', ptBR: 'Quantidade', es: 'Cantidad' },
  cartItemDescriptionLabel: {
    en: 'Item description',
    ptBR: 'Descrição do item',
    es: 'Descripción del artículo',
  },
  cartItemValueLabel: { en: 'Price', ptBR: 'Preço', es: 'Precio' },
  cartItemDescriptionPlaceholder: {
    en: 'Describe the item',
    ptBR: 'Descreva o item',
    es: 'Describe el artículo',
  },
  cartItemUpdatePlaceholder: { en: 'Unit price', ptBR: 'Preço unitário', es: 'Precio unitario' },
  cartItemUpdateInfo: {
    en: 'The unit price of this product will be changed for this sale only.',
    ptBR: 'O preço unitário deste produto será alterado somente nesta venda.',
    es: 'El precio unitario de este producto se cambiará solo en esta venta.',
  },
  cartItemRemoveButton: { en: 'Remove item', ptBR: 'Remover item', es: 'Quitar artículo' },
  cartItemSaveButton: { en: 'Save', ptBR: 'Salvar', es: 'Guardar' },
  observationPageTitle: { en: 'Note', ptBR: 'Observação', es: 'Nota' },
  observationPlaceholder: {
    en: 'Write a note about this sale',
    ptBR: 'Escreva uma observação sobre esta venda',
    es: 'Escribe una nota sobre esta venta',
  },
  observationClearButton: { en: 'Clear', ptBR: 'Limpar', es: 'Borrar' },
  observationSaveButton: { en: 'Save', ptBR: 'Salvar', es: 'Guardar' },
  discountPageTitle: { en: 'Discount on', ptBR: 'Desconto sobre', es: 'Descuento sobre' },
  discountMoneyLabel: {
    en: 'Discount amount',
    ptBR: 'Valor do desconto',
    es: 'Monto del descuento',
  },
  discountPercentageLabel: {
    en: 'Discount percentage',
    ptBR: 'Porcentagem de desconto',
    es: 'Porcentaje de descuento',
  },
  discountMoneyPlaceholder: { en: '0.00', ptBR: '0,00', es: '0,00' },
  discountPercentagePlaceholder: { en: '0.00%', ptBR: '0,00%', es: '0,00%' },
  discountTotalLabel: {
    en: 'Total with discount',
    ptBR: 'Total com desconto',
    es: 'Total con descuento',
  },
  discountFinalTotalLabel: { en: 'Total', ptBR: 'Total', es: 'Total' },
  discountRemoveButton: { en: 'Remove discount', ptBR: 'Remover desconto', es: 'Quitar descuento' },
  discountApplyButton: { en: 'Apply discount', ptBR: 'Aplicar desconto', es: 'Aplicar descuento' },
  discountApplyAlertDescription: {
    en: 'Oops. It seems that you forgot to enter the discount.',
    ptBR: 'Ops. Parece que você esqueceu de informar o desconto.',
    es: 'Uy. Parece que olvidaste ingresar el descuento.',
  },
  addAValue: { en: 'Enter an amount', ptBR: 'Digite um valor', es: 'Ingresa un monto' },
  sendToCart: { en: 'Add to cart', ptBR: 'Colocar no carrinho', es: 'Agregar al carrito' },
  barcodeProductNotFoundAlertTitle: {
    en: 'Product not found',
    ptBR: 'Produto não encontrado',
    es: 'Producto no encontrado',
  },
  barcodeProductNotFoundAlertText: {
    en: 'Check if you’ve already assigned this barcode to the saved product and try again.',
    ptBR: 'Verifique se você já associou este código de barras ao produto cadastrado e tente novamente.',
    es: 'Verifica si ya asignaste este código de barras al producto guardado e inténtalo de nuevo.',
  },
  barcodeProductNotFoundAlertCreate: {
    en: 'Create Product',
    ptBR: 'Criar produto',
    es: 'Crear producto',
  },
  noCustomerMessage: {
    en: "This customer wasn't found",
    ptBR: 'Este cliente não foi encontrado',
    es: 'No se encontró este cliente',
  },
  addProductsToCart: {
    en: 'Add products to the cart to start a sale',
    ptBR: 'Coloque produtos no carrinho para começar uma venda',
    es: 'Agrega productos al carrito para empezar una venta',
  },
  emptyCheckoutButton: { en: 'No item', ptBR: 'Nenhum item', es: 'Ningún artículo' },
} satisfies TextSource;
