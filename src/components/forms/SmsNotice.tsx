export function SmsNotice() {
  return (
    <small className="account-notice">
      In caso di login tramite telefono saranno applicate le tariffe sulla ricezione degli SMS del proprio
      operatore
    </small>
  );
}
