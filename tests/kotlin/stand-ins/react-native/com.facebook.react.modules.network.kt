// Signatures only, no behaviour. React Native classes whose sources pull in much more of React Native (its plain bridge interfaces are compiled from node_modules instead).
package com.facebook.react.modules.network

object OkHttpClientProvider {
  @JvmStatic fun getOkHttpClient(): okhttp3.OkHttpClient = TODO()
  @JvmStatic fun createClientBuilder(): okhttp3.OkHttpClient.Builder = TODO()
}
