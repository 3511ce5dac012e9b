/** The alert of a Facebook sign-up that could not go on. */
export const facebookRegisterAlert = {
  header: "C'è un problema...",
  message:
    'Controlla di non esserti già registrato con questa mail(in caso premi su password dimenticata nella schermata di login!) e di avere una connessione a internet attiva!',
};
