// Signatures only, no behaviour. React Native classes whose sources pull in much more of React Native (its plain bridge interfaces are compiled from node_modules instead).
package com.facebook.react.bridge

interface ActivityEventListener
interface LifecycleEventListener
interface RuntimeExecutor
object Arguments {
  @JvmStatic fun createMap(): WritableMap = TODO()
  @JvmStatic fun createArray(): WritableArray = TODO()
  @JvmStatic fun makeNativeMap(objects: Map<String, Any?>?): WritableNativeMap = TODO()
  @JvmStatic fun makeNativeArray(objects: List<*>?): WritableNativeArray = TODO()
  @JvmStatic fun fromBundle(bundle: android.os.Bundle): WritableMap = TODO()
  @JvmStatic fun toBundle(readableMap: ReadableMap?): android.os.Bundle? = TODO()
}
abstract class DynamicFromObject(value: Any?) : Dynamic
abstract class NativeMap
open class ReactContext : android.content.ContextWrapper()
open class ReactApplicationContext : ReactContext()
abstract class WritableNativeArray : WritableArray
abstract class WritableNativeMap : NativeMap(), WritableMap
abstract class BaseJavaModule {
  abstract fun getName(): String
  open fun initialize() {}
  open fun invalidate() {}
}
abstract class ReactContextBaseJavaModule(reactContext: ReactApplicationContext?) : BaseJavaModule() {
  val reactApplicationContext: ReactApplicationContext get() = TODO()
}
