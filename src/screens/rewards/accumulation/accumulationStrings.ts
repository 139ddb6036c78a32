/*
 * Registers the Spanish and English texts of the accumulation screens as a side effect of being
 * imported. It exports nothing, so the screens import it by path alone, which makes the texts
 * available before they first render. Both languages carry the same keys, and an added key needs
 * an entry in each.
 */
import { I18n } from '../../../../core/i18n/I18n';

// The nested names must match the keys of MODE_SCREENS, because the menu builds its keys from the
// mode: 'acum_regalia' reads accumulationMenu.acum_regalia.title, .description and .btnLabel.
I18n.register('accumulationMenu', {
  es: {
    title: 'Acumular',
    acum_default: {
      title: 'ACUMULACIÓN EN SUCURSAL',
      description: 'Obtenga puntos mostrando su código de usuario en alguno de los puntos de venta.',
      btnLabel: 'MI CÓDIGO',
    },
    acum_compra_domicilio: {
      title: 'ACUMULACIÓN A DOMICILIO',
      description: 'Acumule puntos ingresando el código de paquete por entrega a domicilio.',
      btnLabel: 'Ingrese código paquete',
    },
    acum_regalia: {
      title: 'ACUMULAR UNA REGALÍA',
      description: 'Acumule puntos ingresando el código de la tarjeta de regalo.',
      btnLabel: 'Ingrese código de regalía',
    },
  },
  en: {
    title: 'Accumulate',
    acum_default: {
      title: 'ACCUMULATION IN STORE',
      description: 'Obtain points by displaying your user code at one of the points of sale.',
      btnLabel: 'MY CODE',
    },
    acum_compra_domicilio: {
      title: 'ACCUMULATION AT HOME',
      description: 'Collect points by entering the package code by home delivery.',
      btnLabel: 'TICKET CODE',
    },
    acum_regalia: { title: 'GIFT CARDS', description: 'Collect points by entering the gift card code.', btnLabel: 'TICKET CODE' },
  },
});

// The redeem and accumulate variants are picked by the route's isRedemption. The placeholder must
// keep the name coinName, the option TypeDefault passes: with 'Stars', the English message reads
// 'You can redeem your Stars in different ways.'
I18n.register('accumulationDefault', {
  es: {
    titleRedeem: '¿CÓMO CANJEAR?',
    titleAccumulate: '¿CÓMO ACUMULAR?',
    messageRedeem: 'Puede canjear sus %{coinName} de diferentes formas.',
    messageAccumulate: 'Puede acumular sus %{coinName} de diferentes formas.',
    placeholderId: 'Presente su cédula',
    placeholderCode: 'Presente su código de usuario',
    code: 'Muestre este código:',
  },
  en: {
    titleRedeem: 'HOW TO REDEEM?',
    titleAccumulate: 'HOW TO ACCUMULATE?',
    messageRedeem: 'You can redeem your %{coinName} in different ways.',
    messageAccumulate: 'You can accumulate your %{coinName} in different ways.',
    placeholderId: 'Present your ID',
    placeholderCode: 'Present your user code',
    code: 'Show this code:',
  },
});

// The two button texts take turns in DeliveryCodeForm: btnAccumulate while nothing is scanned,
// btnScannerLabel once a code is.
I18n.register('accumulationDelivery', {
  es: {
    title: '¿Como acumular mis puntos?',
    description: 'Escannee o ingrese el código que se encuentra en su paquete de entrega a domicilio.',
    btnScannerLabel: 'Escanear Otro',
    btnAccumulate: 'Acumular',
  },
  en: {
    title: 'How do I accumulate my points?',
    description: 'Scan or enter the code found in your delivery package.',
    btnScannerLabel: 'Scan another',
    btnAccumulate: 'Accumulate',
  },
});

// The path repeats the form's name, accumulationDelivery, and its field, codigo, as
// DeliveryCodeForm declares them; renaming either there means renaming it here.
I18n.register('form.accumulationDelivery', { es: { codigo: 'Código de acumulación' }, en: { codigo: 'Acumulation code' } });

I18n.register('accumulationGift', {
  es: { title: '¿CÓMO ACUMULAR?', description: 'Escanee el código de su tarjeta de regalo.' },
  en: { title: 'HOW TO ACCUMULATE?', description: 'Scan the code of your gift card.' },
});
