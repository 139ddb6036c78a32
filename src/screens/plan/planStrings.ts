// The plan guide's, the level screen's, the award list's and the benefit modal's texts. One
// module registers them all, so a list's default title reads on whichever of these screens
// loads first (they load lazily, in any order).
import { I18n } from '../../../core/i18n/I18n';

// The names card, expiration, redemption and accumulation are also row keys: featureRows builds
// 'demoDetails.' plus the key plus '.title' or '.text' from them. Renaming one here without
// changing it there leaves that row without its text. Both languages need the same placeholders,
// %{value} and %{coinName}, because the caller passes one set of values whatever the locale.
I18n.register('demoDetails', {
  es: {
    title: 'Plan de Lealtad',
    feature: 'CARACTERÍSTICAS',
    levelItem: 'Nivel',
    levelItemUpper: 'NIVEL',
    card: { title: 'Tarjeta', text: 'Para completar una tarjeta necesita %{value} %{coinName}.' },
    expiration: { title: 'Vencimiento de %{coinName}', text: 'Sus %{coinName} acumulados vencen luego de %{value} meses.' },
    redemption: { title: 'Piso de Redención del Plan', text: 'El piso de redención es de %{value}.' },
    accumulation: { title: 'Porcentaje de Acumulación', text: 'Se acumula el %{value}% de su compra.' },
    donation: 'Donaciones',
    button: 'CONOCER MÁS',
    gift: 'Premios del Plan',
    rules: 'REGLAS',
  },
  en: {
    title: 'Loyalty Plan',
    feature: 'FEATURE',
    levelItem: 'Level',
    levelItemUpper: 'LEVEL',
    card: { title: 'Card', text: 'To complete a card you need %{value} %{coinName}.' },
    expiration: { title: 'Expiration of the %{coinName}', text: 'Your accumulated %{coinName} expire after %{value} months.' },
    redemption: { title: 'Redemption floor of the plan', text: 'The redemption floor is %{value}.' },
    accumulation: { title: 'Accumulation Percentage', text: 'It accumulates %{value}% of your purchases.' },
    donation: 'Donations',
    button: 'KNOW MORE',
    gift: 'Plan gifts',
    rules: 'RULES',
  },
});

// The accept label is the accessible name by which the screen tests find the button that closes
// the detail.
I18n.register('benefitModal', { es: { title: 'Detalle', accept: 'ENTENDIDO' }, en: { title: 'Detail', accept: 'AGREE' } });

// The space at the end of the Spanish price is part of the displayed line, and the price list test
// compares it exactly, so trimming it changes the result.
I18n.register('demoGifts', {
  es: { title: 'Lista de Premios', price: 'Precio: ', noData: 'Consulte por la configuración de su plan' },
  en: { title: 'Gifts List', price: 'Price:', noData: 'Ask about the configuration of your plan.' },
});

// In missingAmount the symbol stands directly before the points, with no space between, so any gap
// has to come from the symbol itself. The configuration texts head the stamp ranges, shown when a
// stamps plan has no levels.
I18n.register('demoLevels', {
  es: {
    title: 'Plan de Lealtad',
    levelItem: 'Nivel',
    level: {
      missingAmount: 'Faltan %{coinSymbol}%{points} %{coinName} para canjear su saldo',
      bonosPoints: 'Bono por subir de nivel %{points} %{coinName}',
    },
    gift: { name: 'Premio' },
    configuration: { title: 'Configuración', left: 'MONTO A FAVOR', right: 'ACUMULA' },
    rules: { title: 'REGLAS' },
    benefit: 'BENEFICIOS',
  },
  en: {
    title: 'Loyalty Plan',
    levelItem: 'Level',
    level: {
      missingAmount: '%{coinSymbol}%{points} %{coinName} left to redeem your balance',
      bonosPoints: 'Bonus for leveling up %{points} %{coinName}',
    },
    gift: { name: 'Gift' },
    configuration: { title: 'Configuration', left: 'AMOUNT TO FAVOR', right: 'ACCUMULATE' },
    rules: { title: 'RULES' },
    benefit: 'BENEFITS',
  },
});
